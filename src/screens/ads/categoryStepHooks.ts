import { useContext, useEffect, useState } from 'react';

import { isNoAnswer, type ApiResult } from '../../api/request';
import { openTabs, type TabsNavigation } from '../../components/openTabs';
import { showToast } from '../../components/showToast';
import { useLatestRequest } from '../../components/useLatestRequest';
import { AuthContext } from '../../session/AuthContext';
import { CONNECTION_ERROR_TEXT } from '../../util/errors';

/**
 * The steps run only with a signed-in user: once the session is known to have ended, the steps
 * close and the "İlan Ver" tab decides again for whoever signs in next.
 */
export function useSignedInSteps(navigation: TabsNavigation): boolean {
  const { authData, sessionKnown } = useContext(AuthContext);
  const signedOut = sessionKnown && authData === null;
  useEffect(() => {
    if (signedOut) openTabs(navigation, { screen: 'AdsNavigation' });
  }, [navigation, signedOut]);
  return authData !== null;
}

/**
 * Loads a step's list once, when the step opens. The answer is not tested: a `data` list is
 * taken as it is, anything else gives an empty list; no answer also tells so in a toast.
 * An answer after the step has gone is dropped.
 */
export function useStepList<T>(load: (() => Promise<ApiResult<T[]>>) | null): { items: T[]; loading: boolean } {
  const [request] = useState(() => load);
  const [state, setState] = useState<{ items: T[]; loading: boolean }>({ items: [], loading: request !== null });
  const { begin } = useLatestRequest();

  useEffect(() => {
    if (!request) return;
    const isLatest = begin();
    void request().then((answer) => {
      if (!isLatest()) return;
      if (isNoAnswer(answer)) showToast(CONNECTION_ERROR_TEXT, 'error');
      setState({ items: Array.isArray(answer.data) ? answer.data : [], loading: false });
    });
  }, [request, begin]);

  return state;
}
