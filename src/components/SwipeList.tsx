import { useCallback, useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';

import { AnimationContext, type AnimationKey } from '../session/AnimationContext';
import { layoutStyles } from './layout';
import { ClickGuard } from './SwipeListClickGuard';
import { PRIMARY_COLOR } from './ThemeType';

/** Width a left swipe uncovers per hidden action. */
export const SWIPE_ACTION_WIDTH = 80;
/** The first-row hint: opens after this delay... */
export const HINT_DELAY_MS = 1000;
/** ...and stays open this long before it closes again. */
export const HINT_HOLD_MS = 400;

export type SwipeHint = {
  /** Recorded in the animation store when the hint ends. */
  key: AnimationKey;
};

/** What a row's own press handler may ask of its list. */
export type SwipeRow = {
  /** True while the row is dragged, open or closing: a press then is part of the swipe, not a tap. */
  isSwiping: () => boolean;
};

export type SwipeListProps<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor'> & {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** The visible row. */
  renderItem: (item: T, index: number, row: SwipeRow) => ReactElement;
  /** The actions a left swipe uncovers at the row's right edge, each `SWIPE_ACTION_WIDTH` wide. */
  renderActions?: (item: T, index: number, close: () => void) => ReactNode;
  /** How many actions a row hides (default 1); 0 makes the row not swipeable. */
  actionCount?: number | ((item: T, index: number) => number);
  /** Colour of the uncovered back of the rows. */
  backColor?: string;
  /** The first row opens by itself once per showing of the list. */
  hint?: SwipeHint;
};

/**
 * The app's swipe-to-reveal list: rows open to the left only, by 80 points per hidden action;
 * opening a row closes the one open before.
 */
export function SwipeList<T>({
  data,
  keyExtractor,
  renderItem,
  renderActions,
  actionCount = 1,
  backColor = PRIMARY_COLOR,
  hint,
  ...listProps
}: SwipeListProps<T>) {
  const { add } = useContext(AnimationContext);
  const rows = useRef(new Map<string, SwipeableMethods>());
  const openKey = useRef<string | null>(null);
  // Rows that are dragged, open or on their way back; on the web a drag also ends in a click.
  const moving = useRef(new Set<string>());
  const hintPlayed = useRef(false);

  const countOf = useCallback(
    (item: T, index: number) => Math.max(0, typeof actionCount === 'function' ? actionCount(item, index) : actionCount),
    [actionCount],
  );

  const first = data[0];
  const firstKey = first === undefined ? null : keyExtractor(first, 0);
  const hintKey = hint?.key;

  useEffect(() => {
    if (!hintKey || firstKey === null || hintPlayed.current) return undefined;
    let opened: SwipeableMethods | undefined;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const delay = setTimeout(() => {
      opened = rows.current.get(firstKey);
      opened?.openRight();
      hold = setTimeout(() => {
        opened?.close();
        opened = undefined;
        hintPlayed.current = true;
        void add(hintKey);
      }, HINT_HOLD_MS);
    }, HINT_DELAY_MS);
    return () => {
      clearTimeout(delay);
      clearTimeout(hold);
      // A hint cut short must not leave its row open.
      opened?.close();
    };
  }, [hintKey, firstKey, add]);

  const closeOthers = useCallback((key: string) => {
    const previous = openKey.current;
    if (previous !== null && previous !== key) rows.current.get(previous)?.close();
    openKey.current = key;
    moving.current.add(key);
  }, []);

  const rowOf = useCallback((key: string): SwipeRow => ({ isSwiping: () => moving.current.has(key) }), []);

  const renderRow = ({ item, index }: ListRenderItemInfo<T>) => {
    const key = keyExtractor(item, index);
    const count = countOf(item, index);
    return (
      <ReanimatedSwipeable
        ref={(methods: SwipeableMethods | null) => {
          if (methods) rows.current.set(key, methods);
          else if (rows.current.get(key)) rows.current.delete(key);
        }}
        enabled={count > 0}
        overshootLeft={false}
        overshootRight={false}
        rightThreshold={SWIPE_ACTION_WIDTH / 2}
        onSwipeableOpenStartDrag={() => moving.current.add(key)}
        onSwipeableCloseStartDrag={() => moving.current.add(key)}
        onSwipeableWillOpen={() => closeOthers(key)}
        onSwipeableClose={() => {
          if (openKey.current === key) openKey.current = null;
          moving.current.delete(key);
        }}
        renderRightActions={
          count > 0 && renderActions
            ? (_progress, _translation, methods) => (
                <View style={[styles.actions, { width: count * SWIPE_ACTION_WIDTH, backgroundColor: backColor }]}>
                  {renderActions(item, index, () => methods.close())}
                </View>
              )
            : undefined
        }
      >
        <ClickGuard blocked={() => moving.current.has(key)}>{renderItem(item, index, rowOf(key))}</ClickGuard>
      </ReanimatedSwipeable>
    );
  };

  return (
    <FlatList
      {...listProps}
      contentContainerStyle={[layoutStyles.listContent, listProps.contentContainerStyle]}
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderRow}
    />
  );
}

export default SwipeList;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', height: '100%' },
});
