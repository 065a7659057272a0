/*
 * Draws the bar under a request's detail and starts the actions it offers. The session and the
 * record are reduced to one content kind, which selects nothing, a disabled matched note, the send
 * button, or two buttons for reaching the agent. Sending goes through the shared match action
 * hook, which also provides the busy flag. No state is kept here: the bar changes when the owner
 * reloads the record and passes it in again.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useTranslation } from 'react-i18next';

import { sendRequest } from '../api/matching';
import type { PropertyRequestDetail } from '../api/requestLists';
import type { AuthData } from '../api/types';
import { detailBarContent, matchActionToast } from '../domain/requests/matchState';
import { phoneLink } from '../util/formatters';
import { ContactForm } from './ContactForm';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';
import { useMatchAction } from './useMatchAction';

/**
 * A null or absent authData stands for a guest, who can still get the contact buttons.
 */
export type DetailActionProps = {
  authData?: AuthData | null;
  property: PropertyRequestDetail;
  /** Reloads the detail's record after an action; the bar waits for it. */
  callBack?: () => unknown;
};

export const MATCHED_TEXT = 'Bu taleple eşleştiniz';
export const SEND_HINT = 'Kullanıcının açmış olduğu talebe uygun olduğunuzu düşünüyorsanız';
export const CALL_AGENT_TEXT = 'Emlakçıyı Ara';

/**
 * Defined once at module level, so the default callBack is the same function on every render.
 */
const noop = () => undefined;

/** The bar under a request's detail: the agent's match request, or the ways to reach the matched agent. */
export function DetailAction({ authData = null, property, callBack = noop }: DetailActionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The hook gets callBack so that it can wait for the owner's reload; busy stays true until then,
  // which keeps the button disabled while the record is still the old one.
  const { busy, run } = useMatchAction(authData, navigation, property.id, callBack);
  const content = detailBarContent(authData, property);

  // The same gates as the feed's actions, with their alerts.
  const send = () => run(sendRequest, () => matchActionToast.SendDemand, true);

  // Has to stay below the hooks: React needs them called in the same order on every render,
  // including those that draw nothing.
  if (content === 'none') return null;

  let body;
  // No onPress is given and the button is disabled, so it serves as a status line in the shape of
  // a button.
  if (content === 'matched') {
    body = <PrimaryButton title={MATCHED_TEXT} type="success" slim fullWidth disabled testID="detail-action-matched" />;
  } else if (content === 'send') {
    body = (
      <>
        <Text style={styles.hint} allowFontScaling={false}>
          {SEND_HINT}
        </Text>
        <PrimaryButton
          title={busy ? '...' : t('property.detail.postDemandToCustomer.submit')}
          type="secondary"
          slim
          fullWidth
          disabled={busy}
          onPress={() => void send()}
          testID="detail-action-send"
        />
      </>
    );
  } else {
    // The record may come without an agent, hence the optional reads here and the empty strings
    // given to the contact form.
    const agent = property.agent;
    // For "+90 533 111 22 33" this gives "tel:+905331112233".
    const dial = phoneLink(agent?.phone);
    body = (
      <View style={styles.halves}>
        <View style={styles.half}>
          <OutlinedButton
            title={CALL_AGENT_TEXT}
            type="secondary"
            slim
            fullWidth
            onPress={() => {
              // Without a link the press does nothing. openURL rejects when the device cannot open
              // the link, for example on a tablet without a phone app; the catch keeps that from
              // becoming an unhandled rejection.
              if (dial) Linking.openURL(dial).catch(() => undefined);
            }}
            testID="detail-action-call"
          />
        </View>
        <View style={styles.half}>
          <ContactForm
            auth={authData}
            data={{ name: agent?.name ?? '', email: agent?.email ?? '', userId: agent?.userId }}
            type="secondary"
          />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.bar} testID="detail-action">
      {body}
    </View>
  );
}

export default DetailAction;

/**
 * The two halves share the row equally, because each has flex 1 and the gap is taken off first.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DCDCDC', paddingHorizontal: 15, paddingBottom: 10, paddingTop: 4 },
  hint: { fontSize: 12, textAlign: 'center', color: '#787878', marginTop: 6 },
  halves: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
