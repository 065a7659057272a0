import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, View } from 'react-native';

import { PhotoPager, type PhotoPagerHandle } from './PhotoPager.web';

// Hoisted above the imports by Jest. The native pager has no web build: the stand-in must not load it.
jest.mock('react-native-pager-view', () => {
  throw new Error('react-native-pager-view loaded on web');
});

// The layout of a web view is reported through a ResizeObserver, which jsdom lacks.
const observed: Element[] = [];
let report: ((entries: { target: Element }[]) => void) | undefined;
class FakeResizeObserver {
  constructor(callback: (entries: { target: Element }[]) => void) {
    report = callback;
  }
  observe(node: Element) {
    observed.push(node);
  }
  unobserve() {}
  disconnect() {}
}
Object.defineProperty(window, 'ResizeObserver', { value: FakeResizeObserver, configurable: true });

function resize(width: number) {
  for (const node of observed) {
    Object.defineProperty(node, 'offsetWidth', { value: width, configurable: true });
    Object.defineProperty(node, 'offsetHeight', { value: 200, configurable: true });
  }
  act(() => {
    report?.(observed.map((target) => ({ target })));
    // The view is measured on the next turn.
    jest.runOnlyPendingTimers();
  });
}

function mount(onPageSelected = jest.fn()) {
  const ref = createRef<PhotoPagerHandle>();
  render(
    <PhotoPager ref={ref} initialPage={1} onPageSelected={onPageSelected} testID="pager">
      {[0, 1, 2, 3, 4].map((page) => (
        <View key={`page-${page}`}>
          <Text>{`sayfa ${page}`}</Text>
        </View>
      ))}
    </PhotoPager>,
  );
  const node = screen.getByTestId('pager') as HTMLElement;
  return { ref, node, onPageSelected };
}

/** The scroll comes to rest at `left`, as a swipe or a wheel leaves it. */
function restAt(node: HTMLElement, left: number) {
  node.scrollLeft = left;
  act(() => {
    node.dispatchEvent(new Event('scroll'));
    node.dispatchEvent(new Event('scrollend'));
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  observed.length = 0;
});

describe('PhotoPager (web)', () => {
  it('snaps to whole pages, each as wide as the pager, and starts on its initial page', () => {
    const { node } = mount();
    resize(300);
    expect(getComputedStyle(node).scrollSnapType).toContain('x');
    expect(screen.getByText('sayfa 4')).toBeTruthy();
    expect(node.scrollLeft).toBe(300);
  });

  it('names the page a scroll comes to rest on, once', () => {
    const { node, onPageSelected } = mount();
    resize(300);
    restAt(node, 1200);
    restAt(node, 1200);
    expect(onPageSelected.mock.calls).toEqual([[4]]);
  });

  it('shows a page at once when asked, without naming it', () => {
    const { ref, node, onPageSelected } = mount();
    resize(300);
    act(() => ref.current!.setPageWithoutAnimation(3));
    expect(node.scrollLeft).toBe(900);
    restAt(node, 900);
    expect(onPageSelected).not.toHaveBeenCalled();
  });
});
