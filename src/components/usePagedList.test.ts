/*
 * Exercises the paging hook through renderHook with fetchers that answer from a table or from
 * promises a test settles by hand. The tests start a list with reload, go on with loadMore, scroll
 * events or refresh, and then read rows, page, totals and flags from result.current; where it
 * matters, an asked array shows which pages were really requested. Separate groups cover failed or
 * refused pages and answers that arrive too late. The last group checks the scroll distance rule
 * on its own.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { deferred } from '../../test-utils/fetchMock';
import { isNearEnd, usePagedList, type PageFetcher, type PageOutcome, type PagedListOptions } from './usePagedList';

type Row = { id: number };

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * The defaults leave two more pages after the first, so a test that passes only ids can keep
 * paging.
 */
const page = (ids: number[], lastPage = 3, total = 30): PageOutcome<Row> => ({ kind: 'page', rows: rows(...ids), total, lastPage });

/** A fetcher answering pages from a table; a missing page fails. */
function pages(table: Record<number, PageOutcome<Row>>) {
  const asked: number[] = [];
  const fetcher: PageFetcher<Row> = async (p) => {
    asked.push(p);
    // The table is read at each call, so a test can add a page later and have the retry succeed. A
    // missing page resolves as failed rather than rejecting.
    return table[p] ?? { kind: 'failed' };
  };
  return { fetcher, asked };
}

function mount(options: PagedListOptions<unknown> = {}) {
  return renderHook(() => usePagedList<Row>(options));
}

const ids = (list: { rows: Row[] }) => list.rows.map((r) => r.id);

/**
 * Describes a scroll position by what is left below the view: content minus visible minus offset.
 * With the defaults an offset of 1500 leaves 3000 - 900 - 1500 = 600.
 */
function scrollEvent(offset: number, content = 3000, visible = 900): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      layoutMeasurement: { height: visible, width: 400 },
      contentOffset: { y: offset, x: 0 },
      contentSize: { height: content, width: 400 },
    },
  } as NativeSyntheticEvent<NativeScrollEvent>;
}

describe('usePagedList paging', () => {
  it('page 1 replaces, later pages append, and paging stops at the last page', async () => {
    const { result } = mount();
    const { fetcher, asked } = pages({ 1: page([1, 2]), 2: page([3]), 3: page([4]) });
    // Busy is set from the first draw, before a load has been asked for.
    expect(result.current.busy).toBe(true);
    await act(() => result.current.reload(fetcher));
    expect(ids(result.current)).toEqual([1, 2]);
    expect(result.current).toMatchObject({ page: 1, lastPage: 3, total: 30, busy: false });
    await act(() => result.current.loadMore());
    await act(() => result.current.loadMore());
    // Page 3 is the last page and already loaded, so this third call must not reach the fetcher.
    await act(() => result.current.loadMore());
    expect(ids(result.current)).toEqual([1, 2, 3, 4]);
    expect(result.current.page).toBe(3);
    expect(asked).toEqual([1, 2, 3]);

    const second = pages({ 1: page([9], 1, 1) });
    await act(() => result.current.reload(second.fetcher));
    expect(ids(result.current)).toEqual([9]);
    expect(result.current).toMatchObject({ page: 1, lastPage: 1, total: 1 });
  });

  // Page 1 reports 30 rows on 3 pages and page 2 reports 31 on 4, so the result tells whether the
  // second page's totals were taken.
  it.each([
    ['first', 30, 3],
    ['every', 31, 4],
  ] as const)('totals taken from the %s page(s)', async (totalsFrom, total, lastPage) => {
    const { result } = mount({ totalsFrom });
    const { fetcher } = pages({ 1: page([1], 3, 30), 2: page([2], 4, 31) });
    await act(() => result.current.reload(fetcher));
    await act(() => result.current.loadMore());
    expect(result.current).toMatchObject({ total, lastPage, page: 2 });
  });

  it('asks for one next page at a time', async () => {
    const { result } = mount();
    const slow = deferred<PageOutcome<Row>>();
    const asked: number[] = [];
    const fetcher: PageFetcher<Row> = (p) => {
      asked.push(p);
      return p === 1 ? Promise.resolve(page([1])) : slow.promise;
    };
    await act(() => result.current.reload(fetcher));
    let first!: Promise<void>;
    // Both calls happen in one act with no draw between them, so the second cannot rely on a
    // redrawn loadingMore to hold it back.
    act(() => {
      first = result.current.loadMore();
      void result.current.loadMore();
    });
    expect(result.current.loadingMore).toBe(true);
    expect(asked).toEqual([1, 2]);
    await act(async () => {
      slow.resolve(page([2]));
      await first;
    });
    expect(result.current.loadingMore).toBe(false);
    expect(ids(result.current)).toEqual([1, 2]);
  });

  it('asks for the next page from the scroll handler only near the end', async () => {
    const { result } = mount({ endThreshold: 600 });
    const { fetcher, asked } = pages({ 1: page([1]), 2: page([2]) });
    await act(() => result.current.reload(fetcher));
    // This leaves 1100 below the view, beyond the threshold of 600; the next event leaves exactly
    // 600, which counts as near.
    await act(async () => result.current.onScroll(scrollEvent(1000)));
    expect(asked).toEqual([1]);
    await act(async () => result.current.onScroll(scrollEvent(1500)));
    expect(asked).toEqual([1, 2]);
  });

  it('asks for no further page while scroll events still show the content from before the last page was drawn', async () => {
    const { result } = mount({ endThreshold: 600 });
    const slow = deferred<PageOutcome<Row>>();
    const asked: number[] = [];
    const fetcher: PageFetcher<Row> = (p) => {
      asked.push(p);
      return p === 2 ? slow.promise : Promise.resolve(page([p]));
    };
    await act(() => result.current.reload(fetcher));
    // 600 is left, so page 2 is asked for and stays pending.
    await act(async () => result.current.onScroll(scrollEvent(1500, 3000)));
    // While page 2 loads, the spinner under the rows makes the content a little taller.
    await act(async () => result.current.onScroll(scrollEvent(1560, 3045)));
    await act(async () => slow.resolve(page([2])));
    expect(ids(result.current)).toEqual([1, 2]);
    expect(asked).toEqual([1, 2]);

    // Events queued before the new rows were drawn still end within the threshold.
    await act(async () => result.current.onScroll(scrollEvent(1580, 3045)));
    // The height falls from 3045 back to 3000, as it does when the spinner goes, and 500 is left.
    // A mere change of height must therefore not count as the new rows being drawn.
    await act(async () => result.current.onScroll(scrollEvent(1600, 3000)));
    expect(asked).toEqual([1, 2]);

    // Drawn, the rows make the content taller; the next page comes again near its end.
    await act(async () => result.current.onScroll(scrollEvent(1600, 3800)));
    // 1600 of 3800 leaves 1300, too far from the end; 2400 leaves 500.
    expect(asked).toEqual([1, 2]);
    await act(async () => result.current.onScroll(scrollEvent(2400, 3800)));
    expect(asked).toEqual([1, 2, 3]);
  });
});

describe('usePagedList failures', () => {
  it('a failed next page keeps the rows and the page number, so the same page is asked again', async () => {
    const onFailure = jest.fn();
    const { result } = mount({ onFailure });
    const table: Record<number, PageOutcome<Row>> = { 1: page([1, 2]) };
    const { fetcher, asked } = pages(table);
    await act(() => result.current.reload(fetcher));
    await act(() => result.current.loadMore());
    expect(ids(result.current)).toEqual([1, 2]);
    expect(result.current.page).toBe(1);
    expect(result.current.loadingMore).toBe(false);
    // The failure names page 2, the page asked for, although the list still stands at page 1.
    expect(onFailure).toHaveBeenLastCalledWith({ kind: 'failed' }, 2);
    table[2] = page([3]);
    await act(() => result.current.loadMore());
    expect(asked).toEqual([1, 2, 2]);
    expect(ids(result.current)).toEqual([1, 2, 3]);
  });

  // Both kinds keep the earlier total and last page; only the rows differ.
  it.each([
    ['a refused first page empties the list', 'refused', [] as number[]],
    ['a failed first page keeps the rows', 'failed', [1, 2]],
  ] as const)('%s', async (_title, kind, expected) => {
    const onFailure = jest.fn();
    const { result } = mount({ onFailure });
    await act(() => result.current.reload(pages({ 1: page([1, 2], 3, 30) }).fetcher));
    const answer = { status: false, errorInput: 'x' };
    await act(() => result.current.reload(async () => ({ kind, answer })));
    expect(ids(result.current)).toEqual(expected);
    expect(result.current).toMatchObject({ busy: false, total: 30, lastPage: 3 });
    expect(onFailure).toHaveBeenCalledWith({ kind, answer }, 1);
  });

  it('a refused later page keeps the rows already shown', async () => {
    const { result } = mount();
    // Unlike a refused first page, a refused page 2 must not empty the list.
    const fetcher: PageFetcher<Row> = async (p) => (p === 1 ? page([1, 2]) : { kind: 'refused' });
    await act(() => result.current.reload(fetcher));
    await act(() => result.current.loadMore());
    expect(ids(result.current)).toEqual([1, 2]);
  });

  it('a fetcher that throws counts as a failure and ends the busy state', async () => {
    const onFailure = jest.fn();
    const { result } = mount({ onFailure });
    // The reload has to resolve even here: a rejection would pass through act and fail the test.
    await act(() =>
      result.current.reload(async () => {
        throw new Error('kaput');
      }),
    );
    expect(result.current.busy).toBe(false);
    expect(onFailure).toHaveBeenCalledWith({ kind: 'failed' }, 1);
  });
});

describe('usePagedList stale answers', () => {
  it('applies only the latest query: a late answer of an earlier one is dropped', async () => {
    const onFailure = jest.fn();
    const { result } = mount({ onFailure });
    const old = deferred<PageOutcome<Row>>();
    let oldLoad!: Promise<void>;
    act(() => {
      oldLoad = result.current.reload(() => old.promise);
    });
    await act(() => result.current.reload(async () => page([7])));
    await act(async () => {
      // A refused first page would empty the list if it were applied, so the surviving row 7 shows
      // that the late answer was ignored.
      old.resolve({ kind: 'refused' });
      await oldLoad;
    });
    expect(ids(result.current)).toEqual([7]);
    expect(result.current.busy).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('drops a next page that answers after the list started again', async () => {
    const { result } = mount();
    const slow = deferred<PageOutcome<Row>>();
    // One fetcher serves both pages: page 1 answers at once, page 2 waits until the list has been
    // reloaded.
    await act(() => result.current.reload((p) => (p === 1 ? Promise.resolve(page([1])) : slow.promise)));
    let more!: Promise<void>;
    act(() => {
      more = result.current.loadMore();
    });
    await act(() => result.current.reload(async () => page([5], 2)));
    await act(async () => {
      slow.resolve(page([2]));
      await more;
    });
    expect(ids(result.current)).toEqual([5]);
    expect(result.current.page).toBe(1);
    // Dropping the late page must not leave its spinner on.
    expect(result.current.loadingMore).toBe(false);
  });

  it('refresh shows its own spinner and shows page 1 of the current query only', async () => {
    const { result } = mount();
    const asked: number[] = [];
    // While this is null, pages answer at once; once set, the refresh stays pending so its flags
    // can be read midway.
    let hold: ReturnType<typeof deferred<PageOutcome<Row>>> | null = null;
    const fetcher: PageFetcher<Row> = (p) => {
      asked.push(p);
      return hold ? hold.promise : Promise.resolve(page(p === 1 ? [1] : [2]));
    };
    await act(() => result.current.reload(fetcher));
    await act(() => result.current.loadMore());
    hold = deferred<PageOutcome<Row>>();
    let pull!: Promise<void>;
    act(() => {
      pull = result.current.refresh();
    });
    expect(result.current.refreshing).toBe(true);
    expect(result.current.busy).toBe(false);
    await act(async () => {
      hold!.resolve(page([1]));
      await pull;
    });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.page).toBe(1);
    expect(ids(result.current)).toEqual([1]);
    // The refresh asks the same fetcher for page 1 and does not load page 2 again, whose row is
    // gone.
    expect(asked).toEqual([1, 2, 1]);
  });
});

describe('isNearEnd', () => {
  // Near means that content minus visible minus offset is at most the threshold. Offset 600 leaves
  // 3000 - 900 - 600 = 1500 and passes, 599 leaves 1501 and does not; content barely taller than
  // the view is near already at offset 0, with 100 left.
  it.each([
    [0, 3000, 900, 1500, false],
    [600, 3000, 900, 1500, true],
    [599, 3000, 900, 1500, false],
    [0, 1000, 900, 600, true],
  ])('offset %i of %i (visible %i, threshold %i) → %s', (offset, content, visible, threshold, near) => {
    expect(isNearEnd(scrollEvent(offset, content, visible).nativeEvent, threshold)).toBe(near);
  });
});
