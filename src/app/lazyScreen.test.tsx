/*
 * Checks `lazyScreen` with module fetches that the test settles by hand. `fetches` queues the
 * callbacks of each pending promise, so a test can look at the busy view first and then let the
 * fetch succeed or fail. Settling happens inside `act`, so that React has rendered the outcome
 * before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { lazyScreen, SCREEN_LOAD_FAILED } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Merhaba {name}</Text>;
}

/** A module fetch that the test answers. */
function fetches() {
  // First in, first out: `answer` and `fail` each take the oldest pending fetch, and throw if none
  // was started.
  const pending: { resolve: (m: { default: ComponentType<{ name: string }> }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<{ default: ComponentType<{ name: string }> }>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, answer: () => pending.shift()!.resolve({ default: Greeting }), fail: () => pending.shift()!.reject(new Error('offline')) };
}

describe('lazyScreen', () => {
  it('shows the busy view until the module arrives, then the screen with its props', async () => {
    const { load, answer } = fetches();
    const Screen = lazyScreen(load);
    render(<Screen name="Ayşe" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => answer());
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed fetch, which fetches again', async () => {
    const { load, answer, fail } = fetches();
    const Screen = lazyScreen(load);
    render(<Screen name="Mehmet" />);
    await act(async () => fail());
    expect(screen.getByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    // One call from the first render and one from the retry; the second promise is the one
    // `answer` now settles.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => answer());
    expect(screen.getByText('Merhaba Mehmet')).toBeTruthy();
  });
});
