/*
 * Offers the actions a request row allows in its present match state and runs two of them itself:
 * removing a match and completing it. The row's state picks the widgets, which are agent
 * selection, swipe actions, the rating or nothing. Both direct actions share one path that
 * confirms, calls the API, shows a toast and waits for the owner's `callBack` under a single
 * submit lock. The row is never changed here; other buttons appear once the owner passes a
 * reloaded `property`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { completeMatch, unmatch } from '../api/matching';
import { isTruthyStatus } from '../api/success';
import type { ApiResult } from '../api/request';
import type { AuthData } from '../api/types';
import { matchActionToast, requestMatchState } from '../domain/requests/matchState';
import type { PropertyRequest } from '../domain/requests/records';
import { GeneralContext } from '../session/GeneralContext';
import { rateApp } from '../util';
import type { WidgetNavigation } from './AgentBox';
import { confirmAction } from './matchDialogs';
import { RateAgent } from './RateAgent';
import { SelectAgentModal } from './SelectAgentModal';
import { showApiError } from './showApiError';
import { showToast } from './showToast';
import { SwipeAction } from './SwipeAction';
import { useSubmitLock } from './useSubmitLock';

export type ActionButtonsProps = {
  property: PropertyRequest;
  authData: AuthData | null;
  navigation: WidgetNavigation;
  /** After every successful action, with its answer; the owners pass their full reload. */
  callBack?: (answer?: ApiResult<unknown>) => unknown;
  /** Whether a completed, unrated row offers the rating (the customer's own list only). */
  allowRating?: boolean;
};

/**
 * One shared function keeps the default `callBack` identical between renders and lets it be called
 * without a check.
 */
const noop = () => undefined;

/** The match actions behind a request row, by the row's match state. */
export function ActionButtons({ property, authData, navigation, callBack = noop, allowRating = true }: ActionButtonsProps) {
  const { t } = useTranslation();
  const { rateInfo, updateRate } = useContext(GeneralContext);
  // One lock serves both swipe actions, so while either runs the other is disabled too.
  const { busy: disabled, submit } = useSubmitLock();
  const state = requestMatchState(property);

  /** Confirms, then runs one call; the buttons stay disabled until the owner's reload has answered. */
  const runAction = async (
    message: string,
    call: (auth: AuthData, id: number) => Promise<ApiResult<unknown>>,
    toast: string,
    after?: () => void,
  ) => {
    // Without a session nothing happens, not even the confirmation.
    if (!authData) return;
    const done = await submit(
      async () => {
        const answer = await call(authData, property.id);
        // A refused or failed answer ends here: no success toast, no reload, and the false result
        // keeps `after` from running.
        if (!isTruthyStatus(answer)) {
          showApiError(answer);
          return false;
        }
        showToast(toast, 'success');
        // The wait holds the lock through the owner's reload. Without it the old buttons could be
        // pressed again on a row whose match has already changed.
        await callBack(answer);
        return true;
      },
      { confirm: () => confirmAction(message) },
    );
    // The follow-up comes after the lock's work has returned true, so the review prompt never
    // precedes the reload.
    if (done) after?.();
  };

  const handleUnMatch = () => runAction(t('dashboard.profile.areUSureUnMatch'), unmatch, matchActionToast.Unmatch);

  // Completion alone has a follow-up: `rateApp` gets the stored rating info, and what it reports
  // back is saved through `updateRate`.
  const handleCompleteMatch = () =>
    runAction(t('dashboard.profile.areUSureComplete'), completeMatch, matchActionToast.CompleteMatch, () =>
      rateApp(rateInfo, (rated) => void updateRate(rated)),
    );

  let content = null;
  // For example, `agentId` 201 with `completed` false gives Matched, while `agentId` null or 0
  // gives Open.
  switch (state) {
    case 'Open':
      // The same modal serves twice, the second time in its demand form; a row without `demands`
      // passes an empty list.
      content = (
        <>
          <SelectAgentModal property={property} navigation={navigation} callBack={callBack} />
          <SelectAgentModal property={property} type="demand" demandsArray={property.demands ?? []} navigation={navigation} callBack={callBack} />
        </>
      );
      break;
    case 'Matched':
      content = (
        <>
          <SwipeAction
            caption={t('dashboard.demands.unMatch')}
            color="#DC3545"
            icon={<Ionicons name="close" size={30} color="#fff" />}
            busy={disabled}
            onPress={() => void handleUnMatch()}
            testID={`unmatch-${property.id}`}
          />
          <SwipeAction
            caption={t('dashboard.property.agent.1')}
            color="#198754"
            icon={<Ionicons name="checkmark" size={30} color="#fff" />}
            busy={disabled}
            onPress={() => void handleCompleteMatch()}
            testID={`complete-${property.id}`}
          />
        </>
      );
      break;
    case 'CompletedUnrated':
      content = allowRating ? (
        <RateAgent agentId={property.agentId} agentName={property.agent?.name ?? ''} listingId={property.id} callBack={callBack} />
      ) : null;
      break;
    // A completed row that is already rated ends here, with nothing left to offer.
    default:
      content = null;
  }

  return <View style={styles.row}>{content}</View>;
}

export default ActionButtons;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', height: '100%' },
});
