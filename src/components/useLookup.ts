import { useEffect, useState } from 'react';

import { lookupList } from '../api/property';
import type { ApiResult } from '../api/request';
import { errorText } from '../util/errors';

export type Lookup<T> = {
  items: T[];
  loading: boolean;
  /** The failure text when the list could not be loaded; null otherwise. */
  failure: string | null;
};

/** Loads one list once, when the screen opens; an answer that arrives after the screen has gone is dropped. */
export function useLookup<T>(load: (() => Promise<ApiResult<T[]>>) | null): Lookup<T> {
  const [state, setState] = useState<Lookup<T>>({ items: [], loading: load !== null, failure: null });
  const [request] = useState(() => load);

  useEffect(() => {
    if (!request) return;
    let current = true;
    void request().then((answer) => {
      if (!current) return;
      const list = lookupList(answer);
      setState({ items: list ?? [], loading: false, failure: list ? null : errorText(answer) });
    });
    return () => {
      current = false;
    };
  }, [request]);

  return state;
}
