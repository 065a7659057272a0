/*
 * Checks the swipe list in two groups under fake timers. The first covers what a user gets:
 * actions bound to their row, and the first-row hint, observed through the key it records in the
 * mocked secure store. The second counts React commits per row with profilers, to prove that
 * paging, host redraws, swipes and the hint leave unchanged rows alone. Time moves only through
 * `advance`, so each test decides how far the hint gets.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Profiler, useEffect, useState, type ProfilerOnRenderCallback } from 'react';
import { Pressable, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import { HINT_DELAY_MS, HINT_HOLD_MS, SwipeList, type SwipeHint, type SwipeRow } from './SwipeList';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
/**
 * Reads the stored hint record afresh on each call; a store without the entry reads as an empty
 * object.
 */
const recorded = () => JSON.parse(store.get('animationData') ?? '{}') as Record<string, boolean>;

type Row = { id: number; title: string };
const rows: Row[] = [
  { id: 1, title: 'Birinci' },
  { id: 2, title: 'İkinci' },
];

let api: FetchMock;
beforeEach(() => {
  // Must be in place before a list is rendered, because the hint schedules its timeouts from an
  // effect.
  jest.useFakeTimers();
  api = mockFetch(guestRoutes);
});
afterEach(() => {
  // Pending timers may set state, so they run inside `act`, and before real timers come back,
  // while the fake clock still holds them.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
// After the timer hooks: the pending timers run before the fetch stand-in is restored.
screenTestBed(() => api);

type ListProps = { data?: Row[]; hint?: SwipeHint; onAction?: (row: Row) => void };

function List({ data = rows, hint, onAction }: ListProps) {
  return (
    <SwipeList
      data={data}
      keyExtractor={(row) => String(row.id)}
      hint={hint}
      renderItem={(row) => <Text>{row.title}</Text>}
      renderActions={(row, _index, close) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Sil ${row.title}`}
          onPress={() => {
            close();
            onAction?.(row);
          }}
        >
          <Text>Sil</Text>
        </Pressable>
      )}
    />
  );
}

/** Renders the list as a screen and lets the animation store finish its first load; `showRows` hands it new rows. */
async function show(props: ListProps = {}) {
  // Does nothing until the host's effect puts its state setter here, which lets a test change the
  // rows from outside the component.
  const setRows: { current: (next: Row[]) => void } = { current: () => undefined };
  function Host() {
    const [data, set] = useState(props.data ?? rows);
    useEffect(() => {
      setRows.current = set;
    }, [set]);
    return <List {...props} data={data} />;
  }
  const view = renderScreen(Host);
  // An empty async `act` lets already started promises settle, so the tests begin after the
  // store's first load.
  await act(async () => undefined);
  return { ...view, showRows: (next: Row[]) => act(() => setRows.current(next)) };
}

/**
 * The async `act` also flushes promise work that a fired timer starts, such as writing the hint's
 * record.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SwipeList', () => {
  it('gives every row its hidden actions, each bound to its own row', async () => {
    const onAction = jest.fn();
    await show({ onAction });
    expect(screen.getByText('Birinci')).toBeTruthy();
    // No swipe is needed first: the row's actions are already in the rendered tree while it is
    // closed.
    fireEvent.press(screen.getByRole('button', { name: 'Sil İkinci' }));
    expect(onAction).toHaveBeenCalledWith(rows[1]);
  });

  it('plays the first-row hint on each showing and records its key when the hint ends', async () => {
    const view = await show({ hint: { key: 'notifications' } });
    await advance(HINT_DELAY_MS);
    // At 1000 ms the row has just been told to open; the key is written only when the 400 ms hold
    // ends, at 1400 ms.
    expect(recorded()).toEqual({});
    await advance(HINT_HOLD_MS);
    expect(recorded()).toEqual({ notifications: true });

    // The record does not stop the next showing.
    view.unmount();
    // Emptying the store means the second record can only come from the second showing, whose new
    // list starts with its own unplayed hint.
    store.clear();
    await show({ hint: { key: 'notifications' } });
    await advance(HINT_DELAY_MS + HINT_HOLD_MS);
    expect(recorded()).toEqual({ notifications: true });
  });

  it('waits for rows before it plays, and plays nothing without a hint', async () => {
    const view = await show({ data: [], hint: { key: 'favorites_ads' } });
    // Three full hint times, 4200 ms, pass without a first row, so no timer was ever set.
    await advance(3 * (HINT_DELAY_MS + HINT_HOLD_MS));
    expect(recorded()).toEqual({});
    // The first row's key goes from null to '1', which runs the hint's effect again and starts the
    // delay from here.
    view.showRows(rows);
    await advance(HINT_DELAY_MS + HINT_HOLD_MS);
    expect(recorded()).toEqual({ favorites_ads: true });

    view.unmount();
    store.clear();
    await show();
    await advance(3 * (HINT_DELAY_MS + HINT_HOLD_MS));
    expect(recorded()).toEqual({});
  });
});

describe('SwipeList row renders', () => {
  // Each row's visible part and its actions report their commits by row id.
  let commits: string[] = [];
  // React calls this when something inside the profiled part commits, so a row skipped by its memo
  // adds nothing.
  const onRender: ProfilerOnRenderCallback = (id, phase) => {
    commits.push(`${id} ${phase}`);
  };
  // This and the render functions below are created once, outside the host. Made inside it, they
  // would change on every host render and defeat the rows' memo.
  const keyOf = (row: Row) => String(row.id);
  // Keeps the handle each row last received, so a test can ask a row whether it is swiping without
  // pressing it.
  const rowHandles = new Map<number, SwipeRow>();
  const renderItem = (row: Row, _index: number, handle: SwipeRow) => {
    rowHandles.set(row.id, handle);
    return (
      <Profiler id={`row-${row.id}`} onRender={onRender}>
        <Text>{row.title}</Text>
      </Profiler>
    );
  };
  const renderActions = (row: Row) => (
    <Profiler id={`actions-${row.id}`} onRender={onRender}>
      <Text>{`Sil ${row.title}`}</Text>
    </Profiler>
  );
  // Both ends are included: `many(4, 5)` gives ids 4 and 5.
  const many = (from: number, to: number): Row[] =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i, title: `Satır ${from + i}` }));

  /** A host that draws itself again for other reasons too, as the search does with its spinner. */
  let host: { setData: (rows: Row[]) => void; setBusy: (busy: boolean) => void };
  function Host({ initial, hint }: { initial: Row[]; hint?: SwipeHint }) {
    const [data, setData] = useState(initial);
    const [busy, setBusy] = useState(false);
    useEffect(() => {
      host = { setData, setBusy };
    }, []);
    return (
      <SwipeList
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderActions={renderActions}
        hint={hint}
        ListFooterComponent={busy ? <Text>Yükleniyor</Text> : null}
      />
    );
  }

  async function showHost(initial: Row[], hint?: SwipeHint) {
    renderScreen(() => <Host initial={initial} hint={hint} />);
    await act(async () => undefined);
    // Drops the commits of the first mount, leaving only what the test itself causes.
    commits = [];
  }

  // Each case gives a change to the data, the row ids expected to draw, and the phase they report.
  // The changed item is a new object while its neighbours keep their identity, so only row 2 fails
  // the memo comparison.
  it.each([
    ['appending a page draws only the new rows', (rows: Row[]) => [...rows, ...many(4, 5)], ['4', '5'], 'mount'],
    ['a changed item draws only its row', (rows: Row[]) => rows.map((r) => (r.id === 2 ? { ...r, title: 'Yeni' } : r)), ['2'], 'update'],
    ['the host drawing itself again draws no row', (rows: Row[]) => rows, [], 'update'],
  ])('%s', async (_title, change, drawn, phase) => {
    const rows = many(1, 3);
    await showHost(rows);
    await act(async () => {
      // Forces a host render in every case, even the last, where the data is the same array; the
      // footer text below proves it happened.
      host.setBusy(true);
      host.setData(change(rows));
    });
    expect(screen.getByText('Yükleniyor')).toBeTruthy();
    // Every drawn row reports twice, once for its visible part and once for its actions, so ids 4
    // and 5 expect four entries. Sorting makes the commit order irrelevant.
    expect([...commits].sort()).toEqual(drawn.flatMap((id) => [`actions-${id} ${phase}`, `row-${id} ${phase}`]).sort());
  });

  it('a row swiped open is the only one swiping and draws no row; the hint and its record draw none either', async () => {
    await showHost(many(1, 3), { key: 'properties' });
    const swipeables = screen.UNSAFE_getAllByType(ReanimatedSwipeable);
    const swiping = () => many(1, 3).map((row) => rowHandles.get(row.id)!.isSwiping());
    act(() => {
      // Calls the swipe view's callbacks directly, in gesture order, in place of a real drag.
      // Index 1 is the row with id 2.
      swipeables[1]!.props.onSwipeableOpenStartDrag('left');
      swipeables[1]!.props.onSwipeableWillOpen('left');
    });
    expect(swiping()).toEqual([false, true, false]);
    act(() => swipeables[1]!.props.onSwipeableClose('left'));
    expect(swiping()).toEqual([false, false, false]);

    // The hint's timers have been waiting since the list was shown, so this plays it through to
    // its record.
    await advance(HINT_DELAY_MS + HINT_HOLD_MS);
    expect(recorded()).toEqual({ properties: true });
    // Covers everything since the first mount: the drag, the opening, the close, the hint and the
    // store update.
    expect(commits).toEqual([]);
  });
});
