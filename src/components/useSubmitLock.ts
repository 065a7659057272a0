import { useCallback, useRef, useState } from 'react';

export type SubmitOptions = {
  /**
   * Asked before sending, under the lock: a second press while the question is open does nothing,
   * and the button takes its busy look only once the answer is yes.
   */
  confirm?: () => Promise<boolean>;
};

/**
 * One request at a time for a form or an action: `submit` sends only while no request of it is
 * pending, and `busy` holds from the press until the answer has come.
 */
export function useSubmitLock() {
  const [busy, setBusy] = useState(false);
  // A ref as well as the state: a second press in the same frame sees the lock before a redraw.
  const sending = useRef(false);

  /** The request's answer, or undefined when one is still pending (or the confirmation said no) and nothing was sent. */
  // Stable, so that list rows and memoised buttons that take it are not drawn again.
  const submit = useCallback(async <T>(send: () => Promise<T>, options: SubmitOptions = {}): Promise<T | undefined> => {
    if (sending.current) return undefined;
    sending.current = true;
    try {
      if (options.confirm && !(await options.confirm())) return undefined;
      setBusy(true);
      return await send();
    } finally {
      sending.current = false;
      setBusy(false);
    }
  }, []);
  const isSending = useCallback(() => sending.current, []);

  return { busy, isSending, submit };
}

/**
 * The same lock for the rows of a list, one per key: a row's action sends only while no request of
 * that row is pending; `isBusy(key)` gives the row its disabled look.
 */
export function useKeyedSubmitLock() {
  const [busyKeys, setBusyKeys] = useState<ReadonlySet<string>>(() => new Set());
  // Taken at the press: a second press in the same frame sees it before a redraw.
  const sending = useRef(new Set<string>());

  // Stable functions: list rows that use them are drawn again only when a key's state changes.
  const submit = useCallback(async <T>(key: string, send: () => Promise<T>): Promise<T | undefined> => {
    if (sending.current.has(key)) return undefined;
    sending.current.add(key);
    setBusyKeys(new Set(sending.current));
    try {
      return await send();
    } finally {
      sending.current.delete(key);
      setBusyKeys(new Set(sending.current));
    }
  }, []);
  const isBusy = useCallback((key: string) => busyKeys.has(key), [busyKeys]);

  return { isBusy, submit };
}
