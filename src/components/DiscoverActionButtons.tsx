/*
 * Draws the strip of actions revealed behind one row: a like button, then at most one match
 * control. Which control appears follows from the state the server last reported for the row, so
 * nothing is flipped locally. The handlers pass an API call and a function choosing the toast to
 * `run`, and the shared `busy` flag changes how the match control is drawn while that work is
 * going on. The screen shows a new state once the parent passes a changed `property`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useTranslation } from 'react-i18next';

import { acceptRequest, denyRequest, sendRequest } from '../api/matching';
import type { ApiResult } from '../api/request';
import type { AuthData } from '../api/types';
import { discoverMatchButton, matchActionToast } from '../domain/requests/matchState';
import type { PropertyRequest } from '../domain/requests/records';
import { LikeButton } from './LikeButton';
import { ModalSelector } from './ModalSelector';
import { SwipeAction } from './SwipeAction';
import { SWIPE_ACTION_WIDTH } from './SwipeList';
import { useMatchAction, type MatchNavigation } from './useMatchAction';

export type DiscoverActionButtonsProps = {
  authData?: AuthData | null;
  navigation?: MatchNavigation;
  property: PropertyRequest;
  /** Reloads the feed after an action; the buttons wait for it. */
  callBack?: () => unknown;
};

/**
 * Serves both as the visible text of the trigger and as its accessibility label, so the two cannot
 * drift apart.
 */
export const ANSWER_INVITATION_CAPTION = 'İsteğe Yanıt Verin';
export const WITHDRAW_CAPTION = 'İsteği İptal Et';

/**
 * Kept at module level so the default `callBack` is the same function on each render; an inline
 * default would be a new one every time.
 */
const noop = () => undefined;

/** Which toast a successful send tells: the server's new flag when it names one, else the flag before. */
export function sendToast(answer: ApiResult<unknown>, sentBefore: boolean): string {
  // The answer's data is untyped, so the flag is read as `unknown` and checked below. Missing data
  // simply gives `undefined`.
  const reported = (answer.data as { requestSent?: unknown } | undefined)?.requestSent;
  // Only a real boolean counts as the server's word. With `requestSent: true` the result is the
  // send toast whatever the flag was before; with no flag, or a value such as 1, the old flag is
  // inverted, so `sentBefore` true gives the withdraw toast.
  const sentNow = typeof reported === 'boolean' ? reported : !sentBefore;
  return sentNow ? matchActionToast.SendDemand : matchActionToast.WithdrawDemand;
}

/** The agent's hidden actions behind a discover row: the favourite, and the match action of the row's state. */
export function DiscoverActionButtons({ authData = null, navigation, property, callBack = noop }: DiscoverActionButtonsProps) {
  const { t } = useTranslation();
  // Everything stays disabled until the host's reload has answered.
  const { busy, run } = useMatchAction(authData, navigation, property.id, callBack);
  // The row as the server last reported it decides; nothing is toggled here.
  const button = discoverMatchButton(property);

  // Taken from the props of this render, so the toast compares with the state the user acted on,
  // even if the row is reloaded meanwhile. A row without the flag counts as not sent.
  const sentBefore = !!property.requestSent;
  // Serves both the send and the withdraw branch: the same endpoint is called either way, and
  // `sendToast` works out which of the two happened.
  const handleSend = () => run(sendRequest, (answer) => sendToast(answer, sentBefore), true);
  const handleAccept = () => run(acceptRequest, () => matchActionToast.AcceptInvitation, true);
  const handleDeny = () => run(denyRequest, () => matchActionToast.DenyInvitation, false);

  // Stays null when the state gives no match button; React then draws nothing here and the like
  // button stands alone.
  let match = null;
  // An invitation has two possible answers, so this branch opens a sheet with both instead of
  // acting on the first press. While busy, the trigger swaps its icon and caption for a spinner
  // but keeps its size.
  if (button === 'answer') {
    // The sheet stays mounted (and open) while its action and the reload run.
    match = (
      <ModalSelector
        title={t('property.detail.confirmCustomerRequestForAgent.content')}
        actions={[
          { title: t('property.detail.confirmCustomerRequestForAgent.accept'), action: handleAccept },
          { title: t('property.detail.confirmCustomerRequestForAgent.deny'), action: handleDeny },
        ]}
        type="secondary"
        accessibilityLabel={ANSWER_INVITATION_CAPTION}
        style={styles.trigger}
        button={
          <View style={styles.answer}>
            {busy ? (
              <ActivityIndicator color="#fff" size={30} />
            ) : (
              <>
                <FontAwesome name="handshake-o" size={30} color="#fff" />
                <Text style={styles.caption} allowFontScaling={false}>
                  {ANSWER_INVITATION_CAPTION}
                </Text>
              </>
            )}
          </View>
        }
        testID={`discover-answer-${property.id}`}
      />
    );
  } else if (button === 'withdraw') {
    // `void` drops the result of the handler, so `onPress` returns nothing.
    match = (
      <SwipeAction
        caption={WITHDRAW_CAPTION}
        color="#DC3545"
        icon={<Ionicons name="close" size={30} color="#fff" />}
        busy={busy}
        onPress={() => void handleSend()}
        testID={`discover-withdraw-${property.id}`}
      />
    );
  } else if (button === 'send') {
    // Differs from the withdraw branch in caption, colour, icon and test id; the handler is the
    // same.
    match = (
      <SwipeAction
        caption={t('property.detail.postDemandToCustomer.submit')}
        color="#787878"
        icon={<Ionicons name="paper-plane" size={30} color="#fff" />}
        busy={busy}
        onPress={() => void handleSend()}
        testID={`discover-send-${property.id}`}
      />
    );
  }

  return (
    <View style={styles.row}>
      <LikeButton
        listingId={property.id}
        swipe
        iconSize={30}
        likedIconColor="#fff"
        unlikedIconColor="#fff"
        style={styles.like}
        testID={`discover-like-${property.id}`}
      />
      {match}
    </View>
  );
}

export default DiscoverActionButtons;

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The like button and the answer trigger take their width from
 * `SWIPE_ACTION_WIDTH`, which keeps the columns equal.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: '100%' },
  like: { width: SWIPE_ACTION_WIDTH, height: '100%', backgroundColor: 'transparent', borderWidth: 0, justifyContent: 'center', alignItems: 'center' },
  trigger: { height: '100%' },
  answer: { width: SWIPE_ACTION_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#FEB75D', paddingHorizontal: 4 },
  caption: { color: '#fff', fontSize: 13, textAlign: 'center', marginTop: 2 },
});
