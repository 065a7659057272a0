import { useEffect, useState } from 'react';

import { lookupList } from '../api/property';
import type { ApiResult } from '../api/request';
import { errorText } from '../util/errors';
import { useLatestRequest } from './useLatestRequest';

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
  const { begin } = useLatestRequest();

  useEffect(() => {
    if (!request) return;
    const isLatest = begin();
    void request().then((answer) => {
      if (!isLatest()) return;
      const list = lookupList(answer);
      setState({ items: list ?? [], loading: false, failure: list ? null : errorText(answer) });
    });
  }, [request, begin]);

  return state;
}
