/*
 * Draws a coloured bar with a back button on the left, a title area in the middle and an optional
 * action on the right. It holds no state of its own: the owner supplies texts and callbacks, and
 * themeColor turns the type into the fill. The sides have a fixed width and the title area takes
 * the rest of the window, so the title stays centred with or without an action.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from './Text';

import { themeColor, type ThemeType } from './ThemeType';

/** The navigation header's height on Android, without the status bar. */
export const MODAL_HEADER_HEIGHT = 64;

export type ModalHeaderProps = {
  title?: string;
  subtitle?: string;
  /**
   * Takes the place of both title and subtitle, for example with a search field.
   */
  titleComponent?: ReactNode;
  backAction?: () => void;
  rightText?: string;
  /**
   * Drawn instead of rightText when both are given; rightText then still serves as the button's
   * label.
   */
  rightComponent?: ReactNode;
  /**
   * Has an effect only with rightText or rightComponent, as otherwise the right slot is a plain
   * view.
   */
  rightAction?: () => void;
  /** Label of `rightComponent` for screen readers (it may have no text). */
  rightLabel?: string;
  type?: ThemeType | string;
  testID?: string;
};

/** Header bar of the app's full-screen modals. */
export function ModalHeader({
  title = '',
  subtitle,
  titleComponent,
  backAction,
  rightText,
  rightComponent,
  rightAction,
  rightLabel,
  type = 'primary',
  testID = 'modal-header',
}: ModalHeaderProps) {
  const { width } = useWindowDimensions();
  const hasRight = Boolean(rightText || rightComponent);
  // The title width is the window less 120, the two 60-wide sides: a 390-wide window leaves 270. A
  // change to the side width must change the 120 too. Math.max keeps the result from going
  // negative in a window narrower than 120.
  return (
    <View style={[styles.bar, { backgroundColor: themeColor(type) }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={backAction}
        testID={`${testID}-back`}
        style={styles.side}
        hitSlop={8}
      >
        <Ionicons name="arrow-back" size={24} color="#fff" />
      </Pressable>
      <View style={[styles.titleArea, { width: Math.max(width - 120, 0) }]}>
        {titleComponent ?? (
          <>
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" allowFontScaling={false} accessibilityRole="header">
              {title}
            </Text>
            {subtitle ? (
              <Text style={styles.subtitle} numberOfLines={1} allowFontScaling={false}>
                {subtitle}
              </Text>
            ) : null}
          </>
        )}
      </View>
      {hasRight ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={rightText || rightLabel || 'İşlem'}
          onPress={rightAction}
          testID={`${testID}-right`}
          style={styles.side}
          hitSlop={8}
        >
          {rightComponent ?? (
            <Text style={styles.rightText} allowFontScaling={false}>
              {rightText}
            </Text>
          )}
        </Pressable>
      ) : (
        <View style={styles.side} testID={`${testID}-right-empty`} />
      )}
    </View>
  );
}

export default ModalHeader;

const styles = StyleSheet.create({
  bar: { height: MODAL_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, height: '100%', alignItems: 'center', justifyContent: 'center' },
  titleArea: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  subtitle: { color: '#fff', fontSize: 14, textAlign: 'center' },
  rightText: { color: '#fff', fontSize: 14 },
});
