import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { ClickGuardProps } from './SwipeListClickGuard';

/**
 * In the browser a mouse drag ends in a click on the row it moved, which would press the row.
 * The click is stopped on its way down, before the row's own handler sees it.
 */
export function ClickGuard({ blocked, children }: ClickGuardProps) {
  const frame = useRef<View>(null);
  const blockedRef = useRef(blocked);
  useEffect(() => {
    blockedRef.current = blocked;
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const swallow = (event: MouseEvent) => {
      if (!blockedRef.current()) return;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  return <View ref={frame}>{children}</View>;
}
