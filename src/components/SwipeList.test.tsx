import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Pressable, Text } from 'react-native';

import { hideSwipeRowNotice } from '../../test-utils/swipeRows';
import { AnimationProvider } from '../session/AnimationContext';
import { HINT_DELAY_MS, HINT_HOLD_MS, SwipeList, type SwipeHint } from './SwipeList';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const recorded = () => JSON.parse(store.get('animationData') ?? '{}') as Record<string, boolean>;

type Row = { id: number; title: string };
const rows: Row[] = [
  { id: 1, title: 'Birinci' },
  { id: 2, title: 'İkinci' },
];

let restoreConsole: () => void;
beforeEach(() => {
  restoreConsole = hideSwipeRowNotice();
  jest.useFakeTimers();
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  restoreConsole();
});

function List({ data = rows, hint, onAction }: { data?: Row[]; hint?: SwipeHint; onAction?: (row: Row) => void }) {
  return (
    <AnimationProvider>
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
    </AnimationProvider>
  );
}

/** Renders and lets the animation store finish its first load. */
async function show(element: React.ReactElement) {
  const view = render(element);
  await act(async () => undefined);
  return view;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('SwipeList', () => {
  it('gives every row its hidden actions, each bound to its own row', async () => {
    const onAction = jest.fn();
    await show(<List onAction={onAction} />);
    expect(screen.getByText('Birinci')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sil İkinci' }));
    expect(onAction).toHaveBeenCalledWith(rows[1]);
  });

  it('plays the first-row hint on each showing and records its key when the hint ends', async () => {
    const view = await show(<List hint={{ key: 'notifications' }} />);
    await advance(HINT_DELAY_MS);
    expect(recorded()).toEqual({});
    await advance(HINT_HOLD_MS);
    expect(recorded()).toEqual({ notifications: true });

    // The record does not stop the next showing.
    view.unmount();
    store.clear();
    await show(<List hint={{ key: 'notifications' }} />);
    await advance(HINT_DELAY_MS + HINT_HOLD_MS);
    expect(recorded()).toEqual({ notifications: true });
  });

  it('waits for rows before it plays, and plays nothing without a hint', async () => {
    const view = await show(<List data={[]} hint={{ key: 'favorites_ads' }} />);
    await advance(3 * (HINT_DELAY_MS + HINT_HOLD_MS));
    expect(recorded()).toEqual({});
    view.rerender(<List hint={{ key: 'favorites_ads' }} />);
    await advance(HINT_DELAY_MS + HINT_HOLD_MS);
    expect(recorded()).toEqual({ favorites_ads: true });

    view.unmount();
    store.clear();
    await show(<List />);
    await advance(3 * (HINT_DELAY_MS + HINT_HOLD_MS));
    expect(recorded()).toEqual({});
  });
});
