import { useCallback, useRef, type Dispatch, type SetStateAction } from 'react';

/**
 * The change handlers of a form record's fields: one stable function per key, so that a keystroke
 * draws again only the field whose value changed.
 */
export function useFieldSetters<F extends object>(setForm: Dispatch<SetStateAction<F>>) {
  const handlers = useRef(new Map<keyof F, (value: never) => void>());
  return useCallback(
    <K extends keyof F>(key: K): ((value: F[K]) => void) => {
      const known = handlers.current.get(key);
      if (known) return known as (value: F[K]) => void;
      const handler = (value: F[K]) => setForm((prev) => ({ ...prev, [key]: value }));
      handlers.current.set(key, handler);
      return handler;
    },
    [setForm],
  );
}
