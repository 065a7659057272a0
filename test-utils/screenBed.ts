// The common bed of the screen and widget tests that render swipe lists and raise toasts.
import { loadIconFonts } from '../src/components/testing';
import type { FetchMock } from './fetchMock';
import { hideSwipeRowNotice } from './swipeRows';
import { watchToasts } from './toasts';

export type WatchedToasts = ReturnType<typeof watchToasts>;

/**
 * Loads the icon fonts once; in each test watches the toasts and hides the swipe rows' Jest-only
 * notices, then restores the file's fetch stand-in (read through `currentApi`) and every spy.
 * The returned `toasts` always reads the running test's watch.
 */
export function screenTestBed(currentApi: () => FetchMock | undefined): { toasts: WatchedToasts } {
  let watch: WatchedToasts | undefined;
  const current = (): WatchedToasts => {
    if (!watch) throw new Error('toasts are watched only inside a test');
    return watch;
  };
  beforeAll(loadIconFonts);
  beforeEach(() => {
    watch = watchToasts();
    hideSwipeRowNotice();
  });
  afterEach(() => {
    currentApi()?.restore();
    jest.restoreAllMocks();
  });
  return {
    toasts: {
      all: () => current().all(),
      texts: () => current().texts(),
      clear: () => current().clear(),
      restore: () => current().restore(),
    },
  };
}
