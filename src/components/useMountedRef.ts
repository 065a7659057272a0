import { useEffect, useRef, type RefObject } from 'react';

/** True until the screen unmounts: a late answer then changes nothing and opens no screen. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  return mounted;
}
