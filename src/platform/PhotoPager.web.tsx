import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import type { PhotoPagerHandle, PhotoPagerProps } from './PhotoPager';

export type { PhotoPagerHandle, PhotoPagerProps };

/** Browsers without the `scrollend` event: the scroll counts as at rest after this pause (ms). */
const REST_DELAY_MS = 120;

type ScrollNode = HTMLElement & { scrollLeft: number };

// The native pager has no web build: a horizontal scroll view that snaps to whole pages (CSS
// scroll snapping, through `pagingEnabled`) and names the page it comes to rest on.
export function PhotoPager({ children, initialPage, onPageSelected, style, ref, testID }: PhotoPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const widthRef = useRef(0);
  const placed = useRef(false);
  const selected = useRef(initialPage);
  const onSelectedRef = useRef(onPageSelected);
  useEffect(() => {
    onSelectedRef.current = onPageSelected;
  });

  const node = (): ScrollNode | null =>
    ((scroll.current as unknown as { getScrollableNode?: () => ScrollNode } | null)?.getScrollableNode?.() ?? null);

  const show = useCallback((page: number) => {
    const target = node();
    if (!target || widthRef.current === 0) return;
    selected.current = page;
    target.scrollLeft = page * widthRef.current;
  }, []);

  useImperativeHandle(ref, () => ({ setPageWithoutAnimation: show }), [show]);

  const settle = useCallback(() => {
    const target = node();
    if (!target || widthRef.current === 0) return;
    const page = Math.round(target.scrollLeft / widthRef.current);
    if (page === selected.current) return;
    selected.current = page;
    onSelectedRef.current(page);
  }, []);

  // The page is read once the scroll has come to rest, as the phone's pager reports it.
  useEffect(() => {
    const target = node();
    if (!target) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hasScrollEnd = 'onscrollend' in (target as object);
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(settle, REST_DELAY_MS);
    };
    if (hasScrollEnd) target.addEventListener('scrollend', settle);
    else target.addEventListener('scroll', onScroll);
    return () => {
      clearTimeout(timer);
      target.removeEventListener('scrollend', settle);
      target.removeEventListener('scroll', onScroll);
    };
  }, [settle]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    widthRef.current = next;
    setWidth(next);
  };

  useEffect(() => {
    if (width === 0) return;
    // The first page shown, and the same page again after the width has changed.
    const page = placed.current ? selected.current : initialPage;
    placed.current = true;
    show(page);
  }, [width, initialPage, show]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={style}
      onLayout={onLayout}
      testID={testID}
    >
      {children.map((child) => (
        <View key={child.key} style={{ width, height: '100%' }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

export default PhotoPager;
