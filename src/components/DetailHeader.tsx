/*
 * Builds the three header parts that a detail screen hands to its navigator. The function itself
 * is not a component: it returns render functions that close over the input, so a screen has to
 * set the options again when the id or a handler changes. The id drives both the subtitle and
 * whether the heart is drawn, while the test prefix keeps the handles of different screens apart.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { layoutStyles } from './layout';
import { LikeButton, type LikeButtonProps } from './LikeButton';
import { Text } from './Text';

export type DetailHeaderInput = {
  /** The header's first line ("Talep Detayı", "İlan Detayı"). */
  title: string;
  /**
   * May be NaN, as when it was parsed from a bad route parameter.
   */
  id: number;
  goBack: () => void;
  share: () => void;
  /** The record the heart stands for, as `LikeButton` takes it. */
  like: Pick<LikeButtonProps, 'listingId' | 'adsId'>;
  /** Prefix of the buttons' test handles ("detail", "ad"). */
  testPrefix: string;
};

/** The header of a detail screen: back, the title over "#id", share and the heart. */
export function detailHeaderOptions({ title, id, goBack, share, like, testPrefix }: DetailHeaderInput): {
  headerLeft: () => ReactNode;
  headerTitle: () => ReactNode;
  headerRight: () => ReactNode;
} {
  // Plain functions without hooks, so they can be called again at any time and depend on nothing
  // but the input.
  return {
    headerLeft: () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Geri"
        onPress={goBack}
        hitSlop={8}
        style={layoutStyles.headerStart}
        testID={`${testPrefix}-back`}
      >
        <Ionicons name="arrow-back" size={24} color="#fff" />
      </Pressable>
    ),
    // A NaN id leaves a bare "#" rather than "#NaN"; 61 gives "#61".
    headerTitle: () => (
      <View style={styles.title}>
        <Text style={styles.main} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.sub}>{`#${Number.isNaN(id) ? '' : id}`}</Text>
      </View>
    ),
    // The heart needs a real record, so it is left out for zero, negative and NaN ids, since NaN >
    // 0 is false. The like fields are spread first, so the fixed size and colours after them win.
    headerRight: () => (
      <View style={[styles.right, layoutStyles.headerEnd]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Paylaş" onPress={share} hitSlop={8} testID={`${testPrefix}-share`}>
          <Ionicons name="share-social-outline" size={24} color="#fff" />
        </Pressable>
        {id > 0 ? (
          <LikeButton
            {...like}
            iconSize={24}
            likedIconColor="#fff"
            unlikedIconColor="#fff"
            style={styles.heart}
            testID={`${testPrefix}-like`}
          />
        ) : null}
      </View>
    ),
  };
}

/**
 * The heart style takes away background and border so that the icon sits on the header like its
 * neighbours.
 */
const styles = StyleSheet.create({
  title: { alignItems: 'center' },
  main: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  sub: { color: '#fff', fontSize: 13 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  heart: { backgroundColor: 'transparent', borderWidth: 0 },
});
