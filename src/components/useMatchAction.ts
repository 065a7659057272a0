import { useContext } from 'react';

import type { ApiResult } from '../api/request';
import { isTruthyStatus } from '../api/success';
import type { AuthData } from '../api/types';
import { failedAgentGate } from '../domain/requests/matchState';
import { GeneralContext } from '../session/GeneralContext';
import { rateApp } from '../util';
import { showGateAlert } from './matchDialogs';
import type { TabsNavigation } from './openTabs';
import { showApiError } from './showApiError';
import { showToast } from './showToast';
import { useSubmitLock } from './useSubmitLock';

/** The host's navigation: a failed gate's alert leads to the account tab. */
export type MatchNavigation = TabsNavigation;

export type MatchCall = (auth: AuthData, id: number) => Promise<ApiResult<unknown>>;

/**
 * An agent's match action on one request: the agent gates with their alerts, then one call; it
 * stays busy until the host's reload (`callBack`) has answered, and may then ask for a review.
 */
export function useMatchAction(
  authData: AuthData | null,
  navigation: TabsNavigation | null | undefined,
  requestId: number,
  callBack: () => unknown,
) {
  const { rateInfo, updateRate } = useContext(GeneralContext);
  const { busy, isSending, submit } = useSubmitLock();

  const run = async (call: MatchCall, toastOf: (answer: ApiResult<unknown>) => string, askReview: boolean) => {
    if (isSending() || !authData) return;
    const gate = failedAgentGate(authData);
    if (gate) {
      showGateAlert(gate, navigation);
      return;
    }
    const done = await submit(async () => {
      const answer = await call(authData, requestId);
      if (!isTruthyStatus(answer)) {
        showApiError(answer);
        return false;
      }
      showToast(toastOf(answer), 'success');
      await callBack();
      return true;
    });
    // Asked once the buttons are free again.
    if (done && askReview) rateApp(rateInfo, (rated) => void updateRate(rated));
  };

  return { busy, run };
}
