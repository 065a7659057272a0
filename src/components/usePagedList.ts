import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useLatestRequest } from './useLatestRequest';

/** What one page request came to, as the list's owner reads its endpoint's answer. */
export type PageOutcome<T, A = unknown> =
  | { kind: 'page'; rows: T[]; total: number; lastPage: number }
  /** The server answered and refused: a refused first page empties the list, a later one keeps it. */
  | { kind: 'refused'; answer?: A }
  /** No usable answer: the rows stay. */
  | { kind: 'failed'; answer?: A };

/** Loads one page (from 1) of the list's current query. */
export type PageFetcher<T, A = unknown> = (page: number) => Promise<PageOutcome<T, A>>;

/** How a first-page load shows itself: the busy overlay, the pull-to-refresh spinner, or nothing. */
export type ReloadMode = 'busy' | 'refresh' | 'quiet';

export type PagedListOptions<A> = {
  /** The busy flag before the first load (default true). */
  initialBusy?: boolean;
  /** Total and last page: from every page's answer, or kept from the first page's (default). */
  totalsFrom?: 'first' | 'every';
  /** How far before the end of the content the next page is asked for (points). */
  endThreshold?: number;
  /** A refusal or failure of the current query (stale answers are never reported). */
  onFailure?: (outcome: Extract<PageOutcome<unknown, A>, { kind: 'refused' | 'failed' }>, page: number) => void;
};

export type PagedListState<T> = {
  rows: T[];
  total: number;
  /** The last page that has loaded. */
  page: number;
  lastPage: number;
  busy: boolean;
  refreshing: boolean;
  loadingMore: boolean;
};

export type PagedList<T, A = unknown> = PagedListState<T> & {
  /** Starts the list again from page 1 with a new query; answers of earlier queries are dropped. */
  reload: (fetcher: PageFetcher<T, A>, mode?: ReloadMode) => Promise<void>;
  /** Pull-to-refresh: page 1 of the current query. */
  refresh: () => Promise<void>;
  /** The next page, when none is loading and the last has not been reached. */
  loadMore: () => Promise<void>;
  /** Scroll handler that asks for the next page near the end of the content. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Changes rows in place (after an action on one row). */
  updateRows: (change: (rows: T[]) => T[]) => void;
};

/** Scroll events are handled at most this often (ms). */
export const SCROLL_THROTTLE = 16;

/** Whether the visible end has come within `threshold` points of the content's end. */
export function isNearEnd(event: NativeScrollEvent, threshold: number): boolean {
  const { layoutMeasurement, contentOffset, contentSize } = event;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - threshold;
}

async function settle<T, A>(fetcher: PageFetcher<T, A>, page: number): Promise<PageOutcome<T, A>> {
  try {
    return await fetcher(page);
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * One paged list: page 1 replaces the rows, later pages append; the page number rises only when
 * a page has loaded; only the latest query's answers are applied.
 */
export function usePagedList<T, A = unknown>(options: PagedListOptions<A> = {}): PagedList<T, A> {
  const { initialBusy = true, totalsFrom = 'first', endThreshold = 1500 } = options;
  const [state, setState] = useState<PagedListState<T>>({
    rows: [],
    total: 0,
    page: 1,
    lastPage: 1,
    busy: initialBusy,
    refreshing: false,
    loadingMore: false,
  });
  // Answers that arrive after a newer query, or after the list has gone, are dropped.
  const { begin, follow } = useLatestRequest();
  // Read by the scroll handler between draws; written only where the state is written.
  const fetcherRef = useRef<PageFetcher<T, A> | null>(null);
  const pageRef = useRef({ page: 1, lastPage: 1, loadingMore: false });
  // Scroll events queued before appended rows are drawn still show the old content, near its end:
  // after a page, the next is asked for only once the content is taller than any height seen
  // while that page loaded.
  const heights = useRef({ seen: 0, drawnAbove: 0 });
  const onFailureRef = useRef(options.onFailure);
  useEffect(() => {
    onFailureRef.current = options.onFailure;
  });

  const reload = useCallback(async (fetcher: PageFetcher<T, A>, mode: ReloadMode = 'busy') => {
    const isLatest = begin();
    fetcherRef.current = fetcher;
    pageRef.current.loadingMore = false;
    heights.current = { seen: 0, drawnAbove: 0 };
    setState((s) => ({
      ...s,
      busy: mode === 'busy' ? true : s.busy,
      refreshing: mode === 'refresh' ? true : s.refreshing,
      loadingMore: false,
    }));
    const outcome = await settle(fetcher, 1);
    if (!isLatest()) return;
    if (outcome.kind === 'page') {
      pageRef.current = { page: 1, lastPage: outcome.lastPage, loadingMore: false };
      setState({
        rows: outcome.rows,
        total: outcome.total,
        page: 1,
        lastPage: outcome.lastPage,
        busy: false,
        refreshing: false,
        loadingMore: false,
      });
      return;
    }
    setState((s) => ({
      ...s,
      rows: outcome.kind === 'refused' ? [] : s.rows,
      busy: false,
      refreshing: false,
      loadingMore: false,
    }));
    onFailureRef.current?.(outcome, 1);
  }, [begin]);

  const refresh = useCallback(async () => {
    const fetcher = fetcherRef.current;
    if (fetcher) await reload(fetcher, 'refresh');
  }, [reload]);

  const loadMore = useCallback(async () => {
    const fetcher = fetcherRef.current;
    const meta = pageRef.current;
    if (!fetcher || meta.loadingMore || meta.page >= meta.lastPage) return;
    const isLatest = follow();
    const next = meta.page + 1;
    meta.loadingMore = true;
    setState((s) => ({ ...s, loadingMore: true }));
    const outcome = await settle(fetcher, next);
    if (!isLatest()) return;
    pageRef.current.loadingMore = false;
    if (outcome.kind === 'page') {
      const lastPage = totalsFrom === 'every' ? outcome.lastPage : pageRef.current.lastPage;
      pageRef.current = { page: next, lastPage, loadingMore: false };
      if (outcome.rows.length > 0) heights.current.drawnAbove = heights.current.seen;
      setState((s) => ({
        ...s,
        rows: [...s.rows, ...outcome.rows],
        total: totalsFrom === 'every' ? outcome.total : s.total,
        page: next,
        lastPage,
        loadingMore: false,
      }));
      return;
    }
    setState((s) => ({ ...s, loadingMore: false }));
    onFailureRef.current?.(outcome, next);
  }, [totalsFrom, follow]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const height = event.nativeEvent.contentSize.height;
      const seen = heights.current;
      if (pageRef.current.loadingMore) {
        seen.seen = Math.max(seen.seen, height);
        return;
      }
      if (height <= seen.drawnAbove || !isNearEnd(event.nativeEvent, endThreshold)) return;
      seen.seen = height;
      void loadMore();
    },
    [endThreshold, loadMore],
  );

  const updateRows = useCallback((change: (rows: T[]) => T[]) => {
    // Changed rows may make the content shorter than the last page left it.
    heights.current.drawnAbove = 0;
    setState((s) => ({ ...s, rows: change(s.rows) }));
  }, []);

  return { ...state, reload, refresh, loadMore, onScroll, updateRows };
}

export default usePagedList;
