import {
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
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

/**
 * Virtualisation fitted to the app's rows (cards of about 80 to 110 points): the first screen and
 * each later batch are about one screen of rows, and about four screens stay drawn on either side
 * of the visible one instead of ten, so a scroll keeps fewer swipe rows alive.
 */
export const LIST_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 9 } as const;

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
  /** Give a stable function (module level or `useCallback`): a new one draws every row again. */
  keyExtractor: (item: T, index: number) => string;
  /**
   * The visible row. A row is drawn again only when its item, its index or this function changes,
   * so give a stable function that changes only with what the rows show.
   */
  renderItem: (item: T, index: number, row: SwipeRow) => ReactElement;
  /** The actions a left swipe uncovers at the row's right edge, each `SWIPE_ACTION_WIDTH` wide; stable as `renderItem`. */
  renderActions?: (item: T, index: number, close: () => void) => ReactNode;
  /** How many actions a row hides (default 1); 0 makes the row not swipeable. */
  actionCount?: number | ((item: T, index: number) => number);
  /** Colour of the uncovered back of the rows. */
  backColor?: string;
  /** The first row opens by itself once per showing of the list. */
  hint?: SwipeHint;
};

/**
 * The swipe state of a list's rows, kept outside React: opening, dragging and closing a row
 * draws nothing but that row's own swipe view.
 */
type RowRegistry = ReturnType<typeof createRegistry>;

function createRegistry() {
  const methods = new Map<string, SwipeableMethods>();
  // Rows that are dragged, open or on their way back; on the web a drag also ends in a click.
  const moving = new Set<string>();
  let openKey: string | null = null;
  let hintPlayed = false;
  return {
    methodsOf: (key: string) => methods.get(key),
    attach(key: string, row: SwipeableMethods | null) {
      if (row) methods.set(key, row);
      else methods.delete(key);
    },
    startDrag(key: string) {
      moving.add(key);
    },
    /** Opening a row closes the one open before. */
    willOpen(key: string) {
      if (openKey !== null && openKey !== key) methods.get(openKey)?.close();
      openKey = key;
      moving.add(key);
    },
    closed(key: string) {
      if (openKey === key) openKey = null;
      moving.delete(key);
    },
    isMoving: (key: string) => moving.has(key),
    hintPlayed: () => hintPlayed,
    markHintPlayed() {
      hintPlayed = true;
    },
  };
}

type RowProps<T> = {
  item: T;
  index: number;
  rowKey: string;
  count: number;
  renderItem: SwipeListProps<T>['renderItem'];
  renderActions: SwipeListProps<T>['renderActions'];
  backColor: string;
  registry: RowRegistry;
};

function SwipeListRowView<T>({ item, index, rowKey, count, renderItem, renderActions, backColor, registry }: RowProps<T>) {
  const setMethods = useCallback((methods: SwipeableMethods | null) => registry.attach(rowKey, methods), [registry, rowKey]);
  const startDrag = useCallback(() => registry.startDrag(rowKey), [registry, rowKey]);
  const willOpen = useCallback(() => registry.willOpen(rowKey), [registry, rowKey]);
  const closed = useCallback(() => registry.closed(rowKey), [registry, rowKey]);
  const isSwiping = useCallback(() => registry.isMoving(rowKey), [registry, rowKey]);
  const row = useMemo<SwipeRow>(() => ({ isSwiping }), [isSwiping]);

  const actionsStyle = useMemo(
    () => [styles.actions, { width: count * SWIPE_ACTION_WIDTH, backgroundColor: backColor }],
    [count, backColor],
  );
  const renderRightActions = useMemo(
    () =>
      count > 0 && renderActions
        ? (_progress: unknown, _translation: unknown, methods: SwipeableMethods) => (
            <View style={actionsStyle}>{renderActions(item, index, () => methods.close())}</View>
          )
        : undefined,
    [count, renderActions, actionsStyle, item, index],
  );

  return (
    <ReanimatedSwipeable
      ref={setMethods}
      enabled={count > 0}
      overshootLeft={false}
      overshootRight={false}
      rightThreshold={SWIPE_ACTION_WIDTH / 2}
      onSwipeableOpenStartDrag={startDrag}
      onSwipeableCloseStartDrag={startDrag}
      onSwipeableWillOpen={willOpen}
      onSwipeableClose={closed}
      renderRightActions={renderRightActions}
    >
      <ClickGuard blocked={isSwiping}>{renderItem(item, index, row)}</ClickGuard>
    </ReanimatedSwipeable>
  );
}

// memo() loses the type parameter; the cast gives it back.
const SwipeListRow = memo(SwipeListRowView) as typeof SwipeListRowView;

/**
 * The app's swipe-to-reveal list: rows open to the left only, by 80 points per hidden action;
 * opening a row closes the one open before. Rows are memoised: scrolling, a new page or another
 * row's swipe draws no row whose item has not changed.
 */
export function SwipeList<T>({
  data,
  keyExtractor,
  renderItem,
  renderActions,
  actionCount = 1,
  backColor = PRIMARY_COLOR,
  hint,
  contentContainerStyle,
  ...listProps
}: SwipeListProps<T>) {
  const { add } = useContext(AnimationContext);
  const [registry] = useState(createRegistry);

  const first = data[0];
  const firstKey = first === undefined ? null : keyExtractor(first, 0);
  const hintKey = hint?.key;

  useEffect(() => {
    if (!hintKey || firstKey === null || registry.hintPlayed()) return undefined;
    let opened: SwipeableMethods | undefined;
    let hold: ReturnType<typeof setTimeout> | undefined;
    const delay = setTimeout(() => {
      opened = registry.methodsOf(firstKey);
      opened?.openRight();
      hold = setTimeout(() => {
        opened?.close();
        opened = undefined;
        registry.markHintPlayed();
        void add(hintKey);
      }, HINT_HOLD_MS);
    }, HINT_DELAY_MS);
    return () => {
      clearTimeout(delay);
      clearTimeout(hold);
      // A hint cut short must not leave its row open.
      opened?.close();
    };
  }, [hintKey, firstKey, add, registry]);

  // A count function given inline must not draw every row again: only the number reaches a row.
  const countOf = useMemo(
    () =>
      typeof actionCount === 'function'
        ? (item: T, index: number) => Math.max(0, actionCount(item, index))
        : () => Math.max(0, actionCount),
    [actionCount],
  );

  const renderRow = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <SwipeListRow
        item={item}
        index={index}
        rowKey={keyExtractor(item, index)}
        count={countOf(item, index)}
        renderItem={renderItem}
        renderActions={renderActions}
        backColor={backColor}
        registry={registry}
      />
    ),
    [keyExtractor, countOf, renderItem, renderActions, backColor, registry],
  );

  const contentStyle = useMemo(() => [layoutStyles.listContent, contentContainerStyle], [contentContainerStyle]);

  return (
    <FlatList
      {...LIST_WINDOW}
      {...listProps}
      contentContainerStyle={contentStyle}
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
