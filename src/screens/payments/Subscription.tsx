/*
 * Loads the subscription record on focus and picks one view from it: loading, restricted note,
 * failed read, purchase, or the status with its toggle button. `read` is the one place that stores
 * a record or a failure, and the toggle, the retry and the purchase callback all end in it. `busy`
 * hides every other view until the latest read has finished. Each later focus and each successful
 * toggle also renews the session through `check`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResult } from '../../api/request';
import { isTruthyStatus } from '../../api/success';
import { getSubscription, toggleSubscription, type SubscriptionRecord } from '../../api/subscriptions';
import type { AccountScreenProps } from '../../app/routes';
import { Alerts } from '../../components/Alerts';
import { HtmlViewer } from '../../components/HtmlViewer';
import { Loading } from '../../components/Loading';
import { confirmAction } from '../../components/matchDialogs';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionTitle } from '../../components/SectionTitle';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { useLatestRequest } from '../../components/useLatestRequest';
import { agentAccountOf } from '../../domain/account/agentAccount';
import { savedCardsOf, subscriptionDate, subscriptionState } from '../../domain/payments/subscription';
import { t } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';
import { errorText } from '../../util/errors';
import { ImproveSubscription } from './ImproveSubscription';

/** The agent's professional package: its dates, and cancelling or resuming it. */
export default function Subscription({ navigation }: AccountScreenProps<'Subscription'>) {
  const { authData, check, isRestricted } = useContext(AuthContext);
  const [busy, setBusy] = useState(true);
  const [record, setRecord] = useState<SubscriptionRecord | null>(null);
  // The failed answer of a read while no record is held: shown instead of the purchase.
  const [failure, setFailure] = useState<ApiResult<unknown> | null>(null);
  const { begin } = useLatestRequest();

  // The session record is renewed by each `check()`: the reads take the latest one without
  // re-running the focus effect (which would check again, and so on).
  const session = useRef({ authData, check });
  // Runs before the focus effect's passive one, so `read` and `check` there use the values of the
  // current render.
  useLayoutEffect(() => {
    session.current = { authData, check };
  }, [authData, check]);

  // Takes the session from the ref to keep its identity stable. An answer overtaken by a newer
  // read is dropped before it touches any state, `busy` included, because the newer read will
  // clear that itself.
  const read = useCallback(async () => {
    const auth = session.current.authData;
    if (!auth) return;
    const isLatest = begin();
    const answer = await getSubscription(auth);
    if (!isLatest()) return;
    // A success status alone is not enough: an answer with status true and null data is stored as
    // a failure.
    if (isTruthyStatus(answer) && answer.data && typeof answer.data === 'object') {
      setRecord(answer.data);
      setFailure(null);
    } else {
      // The held record is left as it is, so a failed later read keeps showing the last known
      // dates.
      setFailure(answer);
    }
    setBusy(false);
  }, [begin]);

  // A ref rather than state, since changing it must not cause a render.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is the screen's creation; later ones also refresh the session.
      if (focused.current) void session.current.check();
      focused.current = true;
      void read();
    }, [read]),
  );

  const state = subscriptionState(record);

  // One request serves both directions, and the server's record decides the result. Only
  // cancelling asks first; resuming is sent straight away.
  const toggle = async () => {
    if (!authData) return;
    if (state === 'Renewing' && !(await confirmAction('Aboneliğinizi iptal etmek istediğinize emin misiniz?'))) return;
    setBusy(true);
    // A missing or non-numeric agent id becomes 0, so NaN is never sent.
    const answer = await toggleSubscription(authData, Number(agentAccountOf(authData)?.id) || 0);
    if (!isTruthyStatus(answer)) {
      // No read follows a refusal, so the overlay has to be cleared here. After a success it stays
      // until the new read has finished.
      setBusy(false);
      showApiError(answer);
      return;
    }
    void read();
    void check();
    showToast('İşlem başarılı!', 'success');
  };

  // After a purchase: a read without the busy overlay; the status view replaces the upgrade once it shows the package.
  const reread = useCallback(() => void read(), [read]);

  // Sets `busy` first, so the loading view replaces the error while the read runs. The old failure
  // stays stored until a read succeeds or fails anew.
  const retry = () => {
    setBusy(true);
    void read();
  };

  if (busy) return <Loading testID="subscription-loading" />;

  if (isRestricted) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="subscription-restricted">
        <View style={styles.box}>
          <HtmlViewer data={t('subsription.contentStrict')} />
        </View>
      </ScrollView>
    );
  }

  // Tested before the subscription state, so that a failed first read offers a retry instead of
  // the purchase. Once a record is held, a failure no longer changes the view.
  if (!record && failure) {
    return (
      <View style={[styles.screen, styles.content]} testID="subscription-failed">
        <Alerts type="error">{errorText(failure)}</Alerts>
        <PrimaryButton title="Tekrar Dene" onPress={retry} fullWidth testID="subscription-retry" />
      </View>
    );
  }

  if (state === 'NotSubscribed') {
    return (
      <View style={styles.screen} testID="subscription-upgrade">
        <ImproveSubscription navigation={navigation} t={t} authData={authData} check={check} callBack={reread} />
      </View>
    );
  }

  const renewing = state === 'Renewing';
  // A cancelled package can be resumed only with a stored card; without one both dates are shown
  // and the button is left out.
  const canResume = savedCardsOf(record).length > 0;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.statusContent} testID="subscription-status">
      <SectionTitle>PROFESYONEL PAKET ABONELİĞİNİZ</SectionTitle>
      <View style={styles.row}>
        <Text style={styles.label}>Başlangıç Tarihi</Text>
        <Text>{`: ${subscriptionDate(record?.startDate)}`}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>{renewing ? 'Yenilenme Tarihi' : 'Bitiş Tarihi'}</Text>
        <Text>{`: ${subscriptionDate(record?.endDate)}`}</Text>
      </View>
      {renewing || canResume ? (
        <Pressable accessibilityRole="button" onPress={() => void toggle()} style={styles.button} testID="subscription-toggle">
          <Text style={[styles.buttonText, { color: renewing ? '#DC3545' : '#198754' }]}>
            {renewing ? 'Aboneliğimi İptal Et' : 'Aboneliğimi Devam Ettir'}
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { padding: 15 },
  box: { backgroundColor: '#fff', padding: 15 },
  // The section title brings its own side inset.
  statusContent: { paddingVertical: 15 },
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 15 },
  label: { width: 140, fontWeight: 'bold' },
  button: { backgroundColor: '#fff', paddingVertical: 15, alignItems: 'center', marginTop: 15, marginHorizontal: 15 },
  buttonText: { fontWeight: 'bold' },
});
