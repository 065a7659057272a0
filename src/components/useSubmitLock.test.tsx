/*
 * Drives the form lock and the per-row lock through small components that use the real hooks, so a
 * press takes its usual path: handler, lock, request, redraw. Requests and confirmations are
 * promises that a case resolves itself, which lets it inspect the buttons while an answer is still
 * pending. Call counts show what the lock let through, and the disabled state shows what was
 * drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred } from '../../test-utils/fetchMock';
import { useKeyedSubmitLock, useSubmitLock } from './useSubmitLock';

/** A form's button: each press asks `send`, which answers when the test says so. */
function Form({ send, confirm }: { send: () => Promise<unknown>; confirm?: () => Promise<boolean> }) {
  const { busy, submit } = useSubmitLock();
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled: busy }} disabled={busy} onPress={() => void submit(send, { confirm })}>
      <Text>Gönder</Text>
    </Pressable>
  );
}

/** Rows with one action each, locked per row. */
function Rows({ send }: { send: (key: string) => Promise<unknown> }) {
  const { isBusy, submit } = useKeyedSubmitLock();
  return (
    <>
      {['3', '4'].map((key) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={`Satır ${key}`}
          accessibilityState={{ disabled: isBusy(key) }}
          disabled={isBusy(key)}
          onPress={() => void submit(key, () => send(key))}
        />
      ))}
    </>
  );
}

describe('submit locks', () => {
  it('a form sends once for two presses in one frame, and is enabled again after the answer', async () => {
    const answer = deferred<unknown>();
    const send = jest.fn(() => answer.promise);
    render(<Form send={send} />);
    const button = screen.getByRole('button', { name: 'Gönder' });
    // One act around both presses holds back the redraw, so the button is still enabled for the
    // second and only the hook's ref can stop it. In separate acts the disabled button would
    // swallow that press, and the case would pass without the ref.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled();
    // The async act lets the hook's finally block run and redraw before the button is read again.
    await act(async () => answer.resolve({ status: true }));
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['yes', true, 1],
    ['no', false, 0],
  ])('a confirmation answered %s: a press while it is open asks nothing more, the busy look starts only after a yes', async (_case, yes, sends) => {
    const question = deferred<boolean>();
    const confirm = jest.fn(() => question.promise);
    const answer = deferred<unknown>();
    const send = jest.fn(() => answer.promise);
    render(<Form send={send} confirm={confirm} />);
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    // The button is still enabled here because busy is set only after a yes, so this press reaches
    // submit and is turned away by the lock.
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
    await act(async () => question.resolve(yes));
    expect(send).toHaveBeenCalledTimes(sends);
    expect(screen.getByRole('button', { name: 'Gönder' }))[yes ? 'toBeDisabled' : 'toBeEnabled']();
    // After a no, nothing was sent and nothing waits for this promise, so resolving it changes
    // nothing.
    await act(async () => answer.resolve({ status: true }));
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
    // A second confirmation proves that the lock was released after a no as well as after a
    // completed send.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gönder' })));
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('a row sends once for two presses in one frame, while another row stays free', async () => {
    const answer = deferred<unknown>();
    const sent: string[] = [];
    // Both rows wait on the same promise, so the single resolve below frees them together.
    render(<Rows send={(key) => (sent.push(key), answer.promise)} />);
    const row = screen.getByRole('button', { name: 'Satır 3' });
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
      fireEvent.press(screen.getByRole('button', { name: 'Satır 4' }));
    });
    expect(sent).toEqual(['3', '4']);
    expect(screen.getByRole('button', { name: 'Satır 3' })).toBeDisabled();
    await act(async () => answer.resolve({ status: true }));
    expect(screen.getByRole('button', { name: 'Satır 3' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Satır 4' })).toBeEnabled();
  });
});
