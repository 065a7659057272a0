import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { SWIPE_ACTION_WIDTH } from './SwipeList';

export type SwipeActionProps = {
  caption: string;
  icon: ReactNode;
  /** Background; transparent lets the row's back colour show. */
  color?: string;
  onPress?: () => void;
  /** A white spinner replaces icon and caption, and presses are ignored. */
  busy?: boolean;
  /** Extra content over the icon (a count badge). */
  badge?: ReactNode;
  testID?: string;
};

/** One button of a swipe row's hidden actions: 80 wide, the row's height, a white icon over a caption. */
export function SwipeAction({ caption, icon, color = 'transparent', onPress, busy = false, badge, testID }: SwipeActionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: color }]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator color="#fff" size={30} />
      ) : (
        <>
          <View>
            {icon}
            {badge}
          </View>
          <Text style={styles.caption} allowFontScaling={false}>
            {caption}
          </Text>
        </>
      )}
    </Pressable>
  );
}

/** A spinner across several action widths, while the row's actions wait for an answer. */
export function SwipeActionsBusy({ count }: { count: number }) {
  return (
    <View style={[styles.busy, { width: count * SWIPE_ACTION_WIDTH }]} accessibilityLabel="Yükleniyor" accessibilityState={{ busy: true }}>
      <ActivityIndicator color="#fff" size={30} />
    </View>
  );
}

/** The small white count badge at an icon's top right ("9+" above 9). */
export function CountBadge({ text, color = '#787878', borderColor = '#BBBBBB' }: { text: string; color?: string; borderColor?: string }) {
  return (
    <View style={[styles.badge, { borderColor }]}>
      <Text style={[styles.badgeText, { color }]} allowFontScaling={false}>
        {text}
      </Text>
    </View>
  );
}

export default SwipeAction;

const styles = StyleSheet.create({
  tile: { width: SWIPE_ACTION_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  caption: { color: '#fff', fontSize: 13, textAlign: 'center', marginTop: 2 },
  busy: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -14,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { fontSize: 11, fontWeight: 'bold' },
});
