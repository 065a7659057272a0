import { act, fireEvent, render, screen } from '@testing-library/react';

import { ToastHost, hideToasts, showToast } from './showToast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Else the next test's host would show this test's toast again.
  act(() => hideToasts());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

// Small steps, as frames would come: the toast's timers are scheduled from its animation callbacks.
function settle(ms = 400) {
  for (let t = 0; t < ms; t += 100) act(() => jest.advanceTimersByTime(100));
}

// The library keeps the toast in the page above the screen once it hides.
const offScreenToast = () => screen.getByTestId(/^toast-/);

describe('showToast (web)', () => {
  it('a showing toast is an alert and a tab stop', () => {
    render(<ToastHost />);
    act(() => showToast('Bağlantı hatası', 'error'));
    settle();
    const toast = screen.getByRole('alert', { name: 'Bağlantı hatası' });
    expect(toast.getAttribute('tabindex')).toBe('0');
  });

  it.each([
    ['before any toast', () => undefined],
    [
      'after its time',
      () => {
        act(() => showToast('Bağlantı hatası', 'error'));
        settle(5000);
      },
    ],
    [
      'after a tap',
      () => {
        act(() => showToast('Bağlantı hatası', 'error'));
        settle();
        fireEvent.click(screen.getByRole('alert', { name: 'Bağlantı hatası' }));
        settle(1000);
      },
    ],
  ])('%s the hidden toast is out of the accessibility tree and the tab order', (_case, steps) => {
    render(<ToastHost />);
    steps();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(offScreenToast().getAttribute('aria-hidden')).toBe('true');
    expect(offScreenToast().getAttribute('tabindex')).toBe('-1');
  });
});
