import { useEffect, useRef } from 'react';

/** Runs `load` once, as soon as the session is there; a later change of the session does not load again. */
export function useLoadOnce(authData: unknown, load: () => unknown): void {
  const started = useRef(false);
  useEffect(() => {
    if (!authData || started.current) return;
    started.current = true;
    void load();
  }, [authData, load]);
}
