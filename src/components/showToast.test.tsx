/*
 * Drives the toast through its real host with fake timers: its look, its timing, dismissal by tap
 * and its place relative to full-screen modals. A toast is raised with `showToast` and time is
 * then moved on by `settle`, since both the animation and the hiding depend on timers. The modal
 * tests look inside the `Modal` element, because a toast drawn outside it would lie beneath it on
 * a device.
 */
import '../i18n';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { FullScreenModal } from './FullScreenModal';
import { ToastHost, showToast } from './showToast';
import { loadIconFonts } from './testing';

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is still waiting while the fake timers are active, so that a toast of one test
  // doesn't carry over into the next.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Small steps, as frames would come: the toast's timers are scheduled from its animation callbacks.
function settle(ms = 400) {
  // The default of 400 ms makes four steps of 100. Each has its own `act`, so state changes are
  // applied before the next step and the timers they start are counted in.
  for (let t = 0; t < ms; t += 100) act(() => jest.advanceTimersByTime(100));
}

describe('showToast', () => {
  it.each([
    ['error', '#DC3545'],
    ['success', '#198754'],
  ] as const)('%s: white text on %s', (kind, background) => {
    render(<ToastHost />);
    act(() => showToast('Bağlantı hatası. Lütfen tekrar deneyin.', kind));
    settle();
    const toast = screen.getByRole('alert', { name: 'Bağlantı hatası. Lütfen tekrar deneyin.' });
    expect(StyleSheet.flatten(toast.props.style)).toMatchObject({ backgroundColor: background, elevation: 0, shadowOpacity: 0 });
    expect(StyleSheet.flatten(screen.getByText('Bağlantı hatası. Lütfen tekrar deneyin.').props.style).color).toBe('#fff');
    expect(toast).toBeVisible();
  });

  it('shows at once, 50 from the top, and hides after 4000 ms', () => {
    render(<ToastHost />);
    act(() => showToast('Kaydedildi', 'success'));
    settle(1000);
    expect(screen.getByRole('alert', { name: 'Kaydedildi' })).toBeVisible();
    // The vertical shift is the first entry of the transform; it is compared loosely because the
    // animation may end slightly off 50.
    const [{ translateY }] = StyleSheet.flatten(screen.getByTestId('toastAnimatedContainer').props.style).transform;
    expect(translateY).toBeCloseTo(50, 0);
    // 1000 + 2800 = 3800 ms, just short of the 4000, so the toast must still be there; the next
    // 2000 take it well past the end.
    settle(2800);
    expect(screen.getByRole('alert', { name: 'Kaydedildi' })).toBeVisible();
    settle(2000);
    expect(screen.queryByRole('alert', { name: 'Kaydedildi' })).toBeNull();
    // The toast stays mounted after it hides, so it is found only by asking for hidden elements
    // too.
    const hidden = screen.getByTestId('toast-success', { includeHiddenElements: true });
    expect(hidden).not.toBeVisible();
    // Nor can a keyboard reach it.
    expect(hidden.props.focusable).toBe(false);
  });

  it('a tap hides it early', () => {
    render(<ToastHost />);
    act(() => showToast('Hata', 'error'));
    settle();
    fireEvent.press(screen.getByRole('alert', { name: 'Hata' }));
    settle(1000);
    expect(screen.queryByRole('alert', { name: 'Hata' })).toBeNull();
    const hidden = screen.getByTestId('toast-error', { includeHiddenElements: true });
    expect(hidden).not.toBeVisible();
    // Nor can a keyboard reach it.
    expect(hidden.props.focusable).toBe(false);
  });

  it('shows above an open full-screen modal', () => {
    render(
      <>
        <ToastHost />
        <FullScreenModal visible onClose={() => undefined} title="Seçim">
          <Text>İçerik</Text>
        </FullScreenModal>
      </>,
    );
    act(() => showToast('Modal üstünde', 'error'));
    settle();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(within(modal).getByRole('alert', { name: 'Modal üstünde' })).toBeVisible();
  });

  function Screen({ modal, tick }: { modal: boolean; tick: number }) {
    // The modal comes before the root host, and the screen re-renders with `tick`.
    return (
      <>
        <Text>{`tur ${tick}`}</Text>
        <FullScreenModal visible={modal} onClose={() => undefined} title="Seçim">
          <Text>İçerik</Text>
        </FullScreenModal>
        <ToastHost />
      </>
    );
  }
  // Null when the toast is shown by the root host instead, which a search of the whole screen
  // would not reveal.
  const inModal = (name: string) => within(screen.UNSAFE_getByType(Modal)).queryByRole('alert', { name });

  it('stays above the modal however the hosts re-render', () => {
    const { rerender } = render(<Screen modal={false} tick={0} />);
    // Opens the modal after the root host has mounted; the next render changes only `tick`, so a
    // host that claimed the top place again on every render would be caught.
    rerender(<Screen modal tick={1} />);
    rerender(<Screen modal tick={2} />);
    act(() => showToast('Hâlâ üstte', 'error'));
    settle();
    expect(inModal('Hâlâ üstte')).toBeVisible();
  });

  it('a toast outlives the modal it was raised in, for the rest of its time', () => {
    const { rerender } = render(<Screen modal tick={0} />);
    act(() => showToast('Kaydedildi', 'success'));
    settle(1000);
    // Closing the modal takes its host away 1000 ms into the toast's life, so the root host has to
    // take over.
    rerender(<Screen modal={false} tick={1} />);
    settle(500);
    expect(screen.getByRole('alert', { name: 'Kaydedildi' })).toBeVisible();
    // 1000 + 500 + 3500 = 5000 ms in all, past the 4000 even with the change of host.
    settle(3500);
    expect(screen.queryByRole('alert', { name: 'Kaydedildi' })).toBeNull();
  });

  it('a toast on the root moves above a modal opened meanwhile', () => {
    const { rerender } = render(<Screen modal={false} tick={0} />);
    act(() => showToast('Bağlantı hatası', 'error'));
    settle(500);
    // The toast is already showing on the root when the modal opens, so it has to move rather than
    // start there.
    rerender(<Screen modal tick={1} />);
    settle(500);
    expect(inModal('Bağlantı hatası')).toBeVisible();
  });
});
