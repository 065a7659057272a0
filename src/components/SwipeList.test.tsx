import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../test-utils/renderScreen';
import { screenTestBed } from '../../test-utils/screenBed';
import { HINT_DELAY_MS, HINT_HOLD_MS, SwipeList, type SwipeHint } from './SwipeList';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const recorded = () => JSON.parse(store.get('animationData') ?? '{}') as Record<string, boolean>;

type Row = { id: number; title: string };
const rows: Row[] = [
  { id: 1, title: 'Birinci' },
  { id: 2, title: 'İkinci' },
];

let api: FetchMock;
beforeEach(() => {
  jest.useFakeTimers();
  api = mockFetch(guestRoutes);
});
afterEach(() => {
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
  const setRows: { current: (next: Row[]) => void } = { current: () => undefined };
  function Host() {
    const [data, set] = useState(props.data ?? rows);
    useEffect(() => {
      setRows.current = set;
    }, [set]);
    return <List {...props} data={data} />;
  }
  const view = renderScreen(Host);
  await act(async () => undefined);
  return { ...view, showRows: (next: Row[]) => act(() => setRows.current(next)) };
}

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
    fireEvent.press(screen.getByRole('button', { name: 'Sil İkinci' }));
    expect(onAction).toHaveBeenCalledWith(rows[1]);
  });

  it('plays the first-row hint on each showing and records its key when the hint ends', async () => {
    const view = await show({ hint: { key: 'notifications' } });
    await advance(HINT_DELAY_MS);
    expect(recorded()).toEqual({});
    await advance(HINT_HOLD_MS);
    expect(recorded()).toEqual({ notifications: true });

    // The record does not stop the next showing.
    view.unmount();
    store.clear();
    await show({ hint: { key: 'notifications' } });
    await advance(HINT_DELAY_MS + HINT_HOLD_MS);
    expect(recorded()).toEqual({ notifications: true });
  });

  it('waits for rows before it plays, and plays nothing without a hint', async () => {
    const view = await show({ data: [], hint: { key: 'favorites_ads' } });
    await advance(3 * (HINT_DELAY_MS + HINT_HOLD_MS));
    expect(recorded()).toEqual({});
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
