/*
 * Reads the fee for an ad, shows its breakdown and takes the payment by card through the bank's
 * pages. The fee record feeds both the displayed breakdown and the amount handed to
 * useCardStorage, which runs the attempt and moves through phases. While the phase is 'ready' the
 * form is shown; in the others CardGateway takes its place. Paying needs the fee, a finished hash
 * and the user's consent, and the outcome goes back to the host through callbacks kept in a ref.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getService, serviceId, type ServiceRecord } from '../../api/services';
import type { AuthData } from '../../api/types';
import { Loading } from '../../components/Loading';
import { LoadFailedAlert } from '../../components/LoadFailed';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionTitle } from '../../components/SectionTitle';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { useLatestRequest } from '../../components/useLatestRequest';
import { adFeeAmount } from './adFee';
import { adFeeAdditionalData, CARD_CHECK_AMOUNT, CARD_STORAGE_VARIANTS } from './cardStorage';
import { CardGateway, CardInputs } from './CardStorageView';
import { PaymentAgreement } from './PaymentAgreement';
import { formatLira, priceBreakdown } from './priceBreakdown';
import { RETURNING_TEXT, useCardStorage } from './useCardStorage';

const variant = CARD_STORAGE_VARIANTS.adFee;
export const FEE_UNREAD_TEXT = 'Hizmet bedeli alınamadı. Lütfen tekrar deneyin.';

export type AdsPaymentProps = {
  authData?: AuthData | null;
  adsId?: number;
  /** Once per outcome: whether the fee was paid, and a text for the user. */
  callBack?: (ok: boolean, message: string) => void;
  /** No completion page in time: the fee may have been charged, so the host reads again what it shows. */
  onUnknown?: () => void;
  /**
   * Given by a host that runs its own back action: leaving is then asked through the handle, and
   * the payment adds no leave guard of its own.
   */
  ref?: Ref<AdsPaymentHandle>;
  // Given by the hosts; the payment does not use them.
  navigation?: unknown;
  t?: unknown;
  check?: unknown;
};

export type AdsPaymentHandle = {
  /**
   * Whether the host may close the payment now: on the form, and in the bank's pages (closing
   * them counts as not paid); not once the bank has handed back (a toast asks to wait).
   */
  mayLeave: () => boolean;
};

/** The fee for one further active ad, paid with a card typed here (never stored). */
export function AdsPayment({ authData, adsId = 0, callBack, onUnknown, ref }: AdsPaymentProps) {
  // Null until the fee is read; the breakdown, the agreement and the footer all wait for it.
  const [service, setService] = useState<ServiceRecord | null>(null);
  const [consent, setConsent] = useState(false);
  // Holds the host's callbacks of the latest render. A payment can end long after it was started,
  // and its outcome must reach the callbacks the host passes now, not those from the render that
  // started it.
  const report = useRef({ callBack, onUnknown });
  // Has no dependency list on purpose: it has to run after each render to keep the ref current.
  useEffect(() => {
    report.current = { callBack, onUnknown };
  });

  const [readFailed, setReadFailed] = useState(false);
  const { begin } = useLatestRequest();
  // Used by both the first read and the retry. Each call makes the one before it stale, so a late
  // answer cannot overwrite a newer one. It does not reset readFailed; the retry does that before
  // calling.
  const readFee = useCallback(() => {
    const isLatest = begin();
    void getService(serviceId.NewAdFee).then((answer) => {
      if (!isLatest()) return;
      const data = answer.data;
      // An answer without a data object counts as a failed read, whatever its cause, and leads to
      // the retry notice.
      if (data && typeof data === 'object') setService(data);
      else setReadFailed(true);
    });
  }, [begin]);
  // readFee can serve as the effect itself because it returns nothing that React would take for a
  // cleanup.
  useEffect(readFee, [readFee]);

  const breakdown = useMemo(() => (service ? priceBreakdown(service, 0) : null), [service]);
  // The hook needs an amount from the first render on, so a placeholder stands in until the fee
  // arrives. This is computed apart from the breakdown, and the two must agree, or the user is
  // charged something other than the total shown: 149.99 with 20% tax is displayed as 179,99 and
  // posted as 179.99.
  const amount = service ? adFeeAmount(service.price, service.tax) : CARD_CHECK_AMOUNT;
  // A missing or non-numeric id becomes 0, so NaN never reaches the payment data.
  const userId = Number(authData?.id) || 0;
  // Keeps the same value between renders until the user or the ad changes.
  const additionalData = useMemo(() => adFeeAdditionalData(userId, adsId), [userId, adsId]);

  const storage = useCardStorage({
    variant,
    amount,
    additionalData,
    // The three callbacks look into the ref when they are called, not when they are created;
    // passing the host's functions directly would undo that.
    onSuccess: () => report.current.callBack?.(true, variant.successText),
    onFailure: (text) => report.current.callBack?.(false, text),
    onUnknown: () => report.current.onUnknown?.(),
    guardLeave: ref === undefined,
  });
  // Asked at the moment the host wants to leave, so the answer does not hang on the phase of an
  // earlier render.
  const { phaseNow } = storage;
  useImperativeHandle(
    ref,
    () => ({
      mayLeave: () => {
        // 'returning' is the one phase that refuses. The bank has handed back by then and the
        // outcome is about to arrive, so closing now would lose it.
        if (phaseNow() !== 'returning') return true;
        showToast(RETURNING_TEXT, 'error');
        return false;
      },
    }),
    [phaseNow],
  );

  // The placeholder amount is never posted: paying waits for the fee and its hash.
  const busy = !service || storage.hashing;
  const pay = useCallback(() => {
    // Repeats what the hidden footer and the disabled button already enforce, so no other way of
    // calling pay can skip it.
    if (busy || !consent) return;
    void storage.start();
  }, [busy, consent, storage]);

  // Has to stay below all the hooks, since React needs them called in the same order in each
  // render. The fee and the consent live in this component, so they outlast the time the form is
  // replaced.
  if (storage.phase !== 'ready') return <CardGateway storage={storage} />;

  return (
    <View style={styles.screen} testID="ads-payment">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle>Yeni İlan Ekleme Hizmet Bedeli</SectionTitle>
        {breakdown && service ? (
          <>
            <View style={styles.row}>
              <Text style={styles.label}>Hizmetler Toplamı</Text>
              <Text testID="ads-payment-price">{formatLira(breakdown.price)}</Text>
            </View>
            {breakdown.discount > 0 ? (
              <View style={styles.row}>
                <Text style={styles.label}>Toplam İskonto</Text>
                <Text>{formatLira(breakdown.discount)}</Text>
              </View>
            ) : null}
            <View style={styles.row}>
              <Text style={styles.label}>{`KDV (${service.tax}%)`}</Text>
              <Text testID="ads-payment-vat">{formatLira(breakdown.vat)}</Text>
            </View>
          </>
        ) : null}
        {readFailed ? (
          <LoadFailedAlert
            message={FEE_UNREAD_TEXT}
            onRetry={() => {
              // Cleared before the new read: with the failure gone and the fee still missing, the
              // loading overlay shows until the answer comes.
              setReadFailed(false);
              readFee();
            }}
            style={styles.retry}
            testID="ads-payment-read-failed"
          />
        ) : null}
        <SectionTitle>Kart Bilgileriniz</SectionTitle>
        <CardInputs storage={storage} variant={variant} />
        {authData && service && breakdown ? (
          <PaymentAgreement authData={authData} price={service.price} totalPrice={breakdown.total} callBack={setConsent} />
        ) : null}
        <Text style={styles.note}>
          Ödeme işlemi için verilerinizi ödeme hizmeti sağlayıcımız Garanti BBVA Ödeme Sistemleri’ne aktarıyoruz.
        </Text>
        <Text style={styles.note}>
          <Text style={styles.bold}>Yeni İlan Ekleme Hizmet Bedeli</Text>
          {' ücreti girmiş olduğunuz karttan '}
          <Text style={styles.underline}>tahsil edilecektir</Text>.
        </Text>
      </ScrollView>
      {busy ? (
        readFailed ? null : <Loading backgroundColor="#fff" />
      ) : (
        <View style={styles.footer} testID="ads-payment-footer">
          <View style={styles.totalRow}>
            <Text style={styles.totalLabel}>Toplam Ücret</Text>
            <Text style={styles.total} testID="ads-payment-total">
              {formatLira(breakdown?.total ?? 0)}
            </Text>
          </View>
          <PrimaryButton title="Ödeme Yap" onPress={pay} disabled={!consent} fullWidth testID="ads-payment-pay" />
        </View>
      )}
    </View>
  );
}

export default AdsPayment;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  content: { padding: 15, paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    padding: 12,
    marginBottom: 6,
    borderRadius: 6,
  },
  label: { color: '#777' },
  note: { color: '#777', fontSize: 12, marginTop: 10 },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  retry: { marginVertical: 10, gap: 10 },
  footer: { backgroundColor: '#fff', padding: 15 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  totalLabel: { fontSize: 15 },
  total: { color: '#E86425', fontWeight: 'bold', fontSize: 18 },
});
