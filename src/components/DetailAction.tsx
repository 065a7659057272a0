import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { sendRequest, succeeded } from '../api/matching';
import type { PropertyRequestDetail } from '../api/requestLists';
import type { AuthData } from '../api/types';
import { showGateAlert } from '../screens/requests/matchDialogs';
import { detailBarContent, failedAgentGate, matchActionToast } from '../screens/requests/matchState';
import { GeneralContext } from '../session/GeneralContext';
import { rateApp, showApiError } from '../util';
import { phoneLink } from './AgentBox';
import { ContactForm } from './ContactForm';
import { OutlinedButton } from './OutlinedButton';
import { PrimaryButton } from './PrimaryButton';
import { showToast } from './showToast';

export type DetailActionProps = {
  authData?: AuthData | null;
  property: PropertyRequestDetail;
  /** Reloads the detail's record after an action; the bar waits for it. */
  callBack?: () => unknown;
};

export const MATCHED_TEXT = 'Bu taleple eşleştiniz';
export const SEND_HINT = 'Kullanıcının açmış olduğu talebe uygun olduğunuzu düşünüyorsanız';
export const CALL_AGENT_TEXT = 'Emlakçıyı Ara';

const noop = () => undefined;

/** The bar under a request's detail: the agent's match request, or the ways to reach the matched agent. */
export function DetailAction({ authData = null, property, callBack = noop }: DetailActionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { rateInfo, updateRate } = useContext(GeneralContext);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const content = detailBarContent(authData, property);

  const send = async () => {
    if (running.current || !authData) return;
    // The same gates as the feed's actions, with their alerts.
    const gate = failedAgentGate(authData);
    if (gate) {
      showGateAlert(gate, navigation);
      return;
    }
    running.current = true;
    setBusy(true);
    try {
      const answer = await sendRequest(authData, property.id);
      if (!succeeded(answer)) {
        showApiError(answer);
        return;
      }
      showToast(matchActionToast.SendDemand, 'success');
      await callBack();
      running.current = false;
      setBusy(false);
      rateApp(rateInfo, (rated) => void updateRate(rated));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  if (content === 'none') return null;

  let body;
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
    const agent = property.agent;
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

const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DCDCDC', paddingHorizontal: 15, paddingBottom: 10, paddingTop: 4 },
  hint: { fontSize: 12, textAlign: 'center', color: '#787878', marginTop: 6 },
  halves: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
});
