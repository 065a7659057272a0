/*
 * Draws a search's paged rows as a SwipeList with separators, pull to refresh and a footer
 * spinner, and offers a like button for the area behind a row. The paging object supplies rows,
 * scroll handler and loading flags, while the caller supplies keys, row and action renderers and
 * the refresh itself.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AnimationKey } from '../session/AnimationContext';
import { LikeButton, type LikeButtonProps } from './LikeButton';
import { SwipeList, type SwipeRow } from './SwipeList';
import { SCROLL_THROTTLE, type PagedList } from './usePagedList';

type Props<T> = {
  list: Pick<PagedList<T>, 'rows' | 'onScroll' | 'refreshing' | 'loadingMore'>;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (item: T, index: number, row: SwipeRow) => ReactElement;
  renderActions: (item: T, index: number, close: () => void) => ReactNode;
  /**
   * Comes from the caller although the refreshing flag is read from list, so it has to start a
   * refresh that this same list reports.
   */
  onRefresh: () => void;
  /** The swipe back and the spinner below the last page. */
  color: string;
  hint: AnimationKey;
  /** `<prefix>-list` and `<prefix>-more`. */
  testPrefix: string;
};

/** A search's paged results as swipe rows: pull to refresh, the next page near the end. */
export function SearchResultsList<T>({ list, keyExtractor, renderItem, renderActions, onRefresh, color, hint, testPrefix }: Props<T>) {
  return (
    <SwipeList
      data={list.rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderActions={renderActions}
      backColor={color}
      hint={{ key: hint }}
      ItemSeparatorComponent={Separator}
      onScroll={list.onScroll}
      scrollEventThrottle={SCROLL_THROTTLE}
      refreshing={list.refreshing}
      onRefresh={onRefresh}
      ListFooterComponent={list.loadingMore ? <ActivityIndicator size={45} color={color} testID={`${testPrefix}-more`} /> : null}
      testID={`${testPrefix}-list`}
    />
  );
}

type LikeTarget = Pick<LikeButtonProps, 'listingId' | 'adsId' | 'agentId' | 'testID'>;

/** The heart behind a swiped result row. */
export function SwipeLikeAction(target: LikeTarget) {
  // The fixed props follow the spread, so the white icon and swipe look win over anything the
  // target carries.
  return (
    <View style={styles.action}>
      <LikeButton {...target} iconSize={30} likedIconColor="#fff" unlikedIconColor="#fff" swipe style={styles.like} />
    </View>
  );
}

/**
 * Lives at module level so that its identity stays the same between renders; created inside the
 * list component, it would be a new type each time and every separator would remount.
 */
const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: '#DCDCDC' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  like: { backgroundColor: 'transparent', borderWidth: 0 },
});
