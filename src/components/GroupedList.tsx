import { memo, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ListsByType } from '../api/matching';
import type { AnimationKey } from '../session/AnimationContext';
import { LoadFailed } from './LoadFailed';
import { NoData } from './NoData';
import { Select, type OptionItem } from './Select';
import { SwipeList } from './SwipeList';
import { themeColor, type ThemeType } from './ThemeType';

/** One group of a grouped dashboard list: its type id and base title. */
export type GroupOption = { id: string; title: string };

export const GROUP_PICKER_TEXT = 'Kategori';
export const LOAD_FAILED_TEXT = 'Liste yüklenemedi. Yenilemek için ekranı aşağı çekin ya da tekrar deneyin.';
export { RETRY_TEXT } from './LoadFailed';

/** The rows of one group; anything but a list counts as empty. */
export function groupRows<T>(lists: ListsByType<T> | null | undefined, id: string): T[] {
  const rows = lists?.[id];
  return Array.isArray(rows) ? rows : [];
}

/** Titles after a load: the base title, with " (n)" when the group has rows and counts are shown. */
export function groupTitles(
  groups: readonly GroupOption[],
  lists: ListsByType<unknown> | null | undefined,
  counts = true,
): OptionItem[] {
  return groups.map(({ id, title }) => {
    const count = groupRows(lists, id).length;
    return { id, title: counts && count > 0 ? `${title} (${count})` : title };
  });
}

/** The selection after a load: kept when its group has rows, else the first group with rows, else kept. */
export function groupAfterLoad(selected: string, lists: ListsByType<unknown> | null | undefined, order: readonly string[]): string {
  if (groupRows(lists, selected).length > 0) return selected;
  return order.find((id) => groupRows(lists, id).length > 0) ?? selected;
}

/**
 * The lists of a grouped screen with the selection rules: `apply` takes a successful answer's
 * lists and moves the selection (as it is at that moment) off an empty group.
 */
export function useGroupedLists<T>(groups: readonly GroupOption[]) {
  const [lists, setLists] = useState<ListsByType<T> | null>(null);
  const [selected, setSelected] = useState<string>(groups[0]?.id ?? '1');
  const apply = useCallback(
    (next: ListsByType<T>) => {
      setLists(next);
      setSelected((current) =>
        groupAfterLoad(
          current,
          next,
          groups.map((group) => group.id),
        ),
      );
    },
    [groups],
  );
  return { lists, selected, select: setSelected, apply };
}

export type GroupedListProps<T> = {
  /** The groups with their base titles; absent for one plain list (`rows`). */
  groups?: readonly GroupOption[];
  /** Whether titles carry the row counts (default true). */
  counts?: boolean;
  lists?: ListsByType<T> | null;
  /** The rows of a list without groups. */
  rows?: readonly T[] | null;
  selected?: string;
  onSelect?: (id: string) => void;
  type?: ThemeType;
  emptyText: string;
  /** No list has been received because the load failed: a notice with a retry instead of `emptyText`. */
  failed?: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The empty text offers pull-to-refresh (default true). */
  emptyRefreshable?: boolean;
  /** Stable functions (module level or `useCallback`): a new one draws every row again. */
  keyOf: (row: T) => string;
  renderRow: (row: T, index: number) => ReactElement;
  /** Actions uncovered by a left swipe; stable as `renderRow`. */
  renderActions?: (row: T, index: number, close: () => void) => ReactNode;
  /** Hidden actions of a row (80 points each); 0 for a row that does not swipe. */
  actionCount?: number | ((row: T, index: number) => number);
  backColor?: string;
  hintKey?: AnimationKey;
  testID?: string;
};

/**
 * The grouped dashboard list: the "Kategori" picker over the groups, then the rows of the
 * selected group as swipe rows, or the screen's empty text.
 */
export function GroupedList<T>({
  groups,
  counts = true,
  lists,
  rows,
  selected = '1',
  onSelect,
  type = 'primary',
  emptyText,
  failed = false,
  refreshing,
  onRefresh,
  emptyRefreshable = true,
  keyOf,
  renderRow,
  renderActions,
  actionCount = 0,
  backColor,
  hintKey,
  testID = 'grouped-list',
}: GroupedListProps<T>) {
  const options = groups ? groupTitles(groups, lists, counts) : [];
  const current = options.find((option) => option.id === selected) ?? options[0];
  const shown: readonly T[] = groups ? groupRows(lists, selected) : Array.isArray(rows) ? rows : [];
  const color = themeColor(type);

  const refresh = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />,
    [refreshing, onRefresh, color],
  );
  const hint = useMemo(() => (hintKey ? { key: hintKey } : undefined), [hintKey]);

  let body: ReactNode;
  if (shown.length > 0) {
    body = (
      <SwipeList
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        renderActions={renderActions}
        actionCount={actionCount}
        backColor={backColor ?? color}
        hint={hint}
        ItemSeparatorComponent={Separator}
        refreshControl={refresh}
        style={styles.list}
        testID={`${testID}-rows`}
      />
    );
  } else {
    const notice = failed ? (
      <LoadFailed message={LOAD_FAILED_TEXT} onRetry={onRefresh} type={type} style={styles.failed} testID={testID} />
    ) : (
      <NoData type="warning" message={emptyText} testID={`${testID}-empty`} />
    );
    body =
      emptyRefreshable || failed ? (
        <ScrollView contentContainerStyle={styles.empty} refreshControl={refresh}>
          {notice}
        </ScrollView>
      ) : (
        <View style={styles.empty}>{notice}</View>
      );
  }

  return (
    <View style={styles.screen} testID={testID}>
      {groups && current ? (
        <Select
          // Titles change with the counts; a new picker shows the current title.
          key={options.map((option) => option.title).join('|')}
          data={options}
          defaultValue={[current]}
          touchableText={GROUP_PICKER_TEXT}
          required
          type={type}
          onChange={(selection) => {
            const chosen = selection[0];
            if (chosen) onSelect?.(String(chosen.id));
          }}
          testID={`${testID}-picker`}
        />
      ) : null}
      {body}
    </View>
  );
}

const Separator = memo(function Separator() {
  return <View style={styles.separator} />;
});

export default GroupedList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: '#DCDCDC' },
  empty: { flexGrow: 1, justifyContent: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
});
