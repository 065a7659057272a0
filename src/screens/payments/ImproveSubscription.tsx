/*
 * Sells the professional package to an agent who holds none. On mount it reads the package price
 * and the stored cards; upgradePanel then decides from the session and those cards whether the
 * body shows the invoice form, the stored default card or the inputs for a new one. A purchase
 * ends in a session check and the host's callBack, while the invoice save ends in a session check
 * that moves the panel on. Callbacks read the session through the latest ref, and separate locks
 * guard choosing a card, paying and saving.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isAgentRecordStored, readAgentRecord, updateAgentInformation } from '../../api/agentRecord';
import type { ApiResult } from '../../api/request';
import { getService, serviceId, type ServiceRecord } from '../../api/services';
import { addSubscriptionWithToken, getSubscription, setDefaultCard, type SavedCard } from '../../api/subscriptions';
import { isTruthyStatus } from '../../api/success';
import type { AuthData } from '../../api/types';
import type { AccountScreenProps } from '../../app/routes';
import { Alerts } from '../../components/Alerts';
import { HtmlViewer } from '../../components/HtmlViewer';
import { InvoiceFields, type InvoiceValues } from '../../components/InvoiceFields';
import { Loading } from '../../components/Loading';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionTitle } from '../../components/SectionTitle';
import { SelectPicker } from '../../components/SelectPicker';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useSubmitLock } from '../../components/useSubmitLock';
import { agentAccountOf } from '../../domain/account/agentAccount';
import { defaultCardOf, savedCardsOf } from '../../domain/payments/subscription';
import { t } from '../../i18n';
import { errorText } from '../../util/errors';
import { agentAdditionalData, CARD_CHECK_AMOUNT, CARD_STORAGE_VARIANTS } from './cardStorage';
import { CardGateway, CardInputs } from './CardStorageView';
import { CreditCard } from './CreditCard';
import { breakdownRate, isFreePeriod, priceBreakdown } from './priceBreakdown';
import { PriceBreakdownView, TotalRow } from './PriceBreakdownView';
import { useCardStorage } from './useCardStorage';

const variant = CARD_STORAGE_VARIANTS.upgrade;
export const PAID_TEXT = 'Ödemeniz alındı!';
export const INVOICE_SAVED_TEXT = 'Bilgileriniz güncellendi.';
export const SERVICE_UNREAD_TEXT = 'Paket ücreti alınamadı. Lütfen tekrar deneyin.';

export type UpgradePanel = 'invoice' | 'defaultCard' | 'newCard';

/** The invoice data come first; then the stored default card, if there is one; else a new card. */
export function upgradePanel(authData: AuthData | null, cards: readonly SavedCard[]): UpgradePanel {
  const taxNumber = agentAccountOf(authData)?.taxNumber;
  // The conversion treats numbers and text alike: 1234567890 passes, while null and a string of
  // blanks both lead to the invoice panel.
  if (String(taxNumber ?? '').trim() === '') return 'invoice';
  return cards.length > 0 ? 'defaultCard' : 'newCard';
}

export type ImproveSubscriptionProps = {
  navigation: AccountScreenProps<'Subscription'>['navigation'];
  authData: AuthData | null;
  check: () => Promise<void>;
  /** After a successful purchase: the host reads its record again. */
  callBack?: () => void;
  /** Given by the host for symmetry; the view uses the app's translation table. */
  t?: unknown;
};

function invoiceOf(authData: AuthData | null): InvoiceValues {
  const agent = agentAccountOf(authData);
  // InvoiceFields works with a number and two strings, so missing fields become 0 and empty text.
  return { taxCity: Number(agent?.taxCity) || 0, taxOffice: agent?.taxOffice ?? '', taxNumber: agent?.taxNumber ?? '' };
}

/** The professional package for an agent who holds none: its price, then the invoice data or the payment. */
export function ImproveSubscription({ navigation, authData, check, callBack }: ImproveSubscriptionProps) {
  // The latest session and host callbacks, for the reads and the bank's outcome.
  const latest = useRef({ authData, check, callBack });
  // Written after the commit but before the passive effects, so reads started in useEffect see the
  // current session. With the ref, callbacks such as readCards need not depend on authData and
  // keep their identity when the session changes.
  useLayoutEffect(() => {
    latest.current = { authData, check, callBack };
  }, [authData, check, callBack]);

  const [service, setService] = useState<ServiceRecord | null>(null);
  const [serviceFailure, setServiceFailure] = useState<ApiResult<unknown> | null>(null);
  const serviceRead = useLatestRequest();
  const readService = useCallback(() => {
    // A later begin makes this answer out of date, so a slow earlier read cannot overwrite a newer
    // one.
    const isLatest = serviceRead.begin();
    void getService(serviceId.ProfessionalPackage).then((answer) => {
      if (!isLatest()) return;
      // An answer without an object as its data counts as a failure, whatever its status.
      if (answer.data && typeof answer.data === 'object') setService(answer.data);
      else setServiceFailure(answer);
    });
  }, [serviceRead]);

  // Cards: none until the first read has answered; the chosen one is what the picker shows.
  const [cards, setCards] = useState<SavedCard[] | null>(null);
  const [chosen, setChosen] = useState<SavedCard | null>(null);
  // The card the server holds as default, as far as the view knows: a failed choice goes back to it.
  const serverDefault = useRef<SavedCard | null>(null);
  const cardsRead = useLatestRequest();
  const readCards = useCallback(async () => {
    const auth = latest.current.authData;
    if (!auth) return;
    // Begun after the session check, so a call without a session does not invalidate a read under
    // way.
    const isLatest = cardsRead.begin();
    const answer = await getSubscription(auth);
    if (!isLatest()) return;
    // A failed read keeps the list already held. If the first read fails the list becomes empty,
    // which ends the wait for the cards and, for an agent with a tax number, leads to the new-card
    // panel.
    if (isTruthyStatus(answer)) {
      const list = savedCardsOf(answer.data);
      const server = defaultCardOf(list);
      serverDefault.current = server;
      setCards(list);
      setChosen(server);
    } else setCards((held) => held ?? []);
  }, [cardsRead]);

  useEffect(() => {
    void readCards();
    readService();
  }, [readCards, readService]);

  // Back from the add-a-card screen: the new card is among the choices.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The focus effect also runs when the screen first opens; the ref skips that run because the
      // mount effect already reads the cards.
      if (focused.current) void readCards();
      focused.current = true;
    }, [readCards]),
  );

  const agentId = Number(agentAccountOf(authData)?.id) || 0;
  const additionalData = useMemo(() => agentAdditionalData(agentId), [agentId]);
  // The bank gets the fixed check amount, not the breakdown's total. The agent id goes along in
  // additionalData.
  const storage = useCardStorage({
    variant,
    amount: CARD_CHECK_AMOUNT,
    additionalData,
    // The check is not awaited here, so the host is told to reread its record while the session is
    // still being refreshed.
    onSuccess: () => {
      void latest.current.check();
      latest.current.callBack?.();
    },
    // The package may have been bought: the host reads its record again.
    onUnknown: () => {
      void latest.current.check();
      latest.current.callBack?.();
    },
  });

  // pickingBusy disables the pay button on render; isPicking is asked at the moment of a press,
  // for one that comes before that render.
  const { busy: pickingBusy, isSending: isPicking, submit: submitPick } = useSubmitLock();
  const choose = useCallback(
    (card: SavedCard) => {
      const auth = latest.current.authData;
      if (!auth) return;
      void submitPick(async () => {
        setChosen(card);
        const answer = await setDefaultCard(auth, card.id, auth.id);
        if (isTruthyStatus(answer)) {
          // Set before the reread: if that read fails, a later refused choice still falls back to
          // this card and not to the former default.
          serverDefault.current = card;
          void latest.current.check();
        } else {
          // The purchase charges the server's default card: the picker shows that one again.
          setChosen(serverDefault.current);
          showApiError(answer);
        }
        // Either way the server's list has the last word: a read begun before the choice must not
        // bring back the former default while the purchase would charge the new one.
        await readCards();
      });
    },
    [submitPick, readCards],
  );

  const { busy: payingBusy, submit: submitPay } = useSubmitLock();
  const payWithDefaultCard = useCallback(() => {
    const auth = latest.current.authData;
    // The request below names no card, so paying during a choice could charge a card other than
    // the one shown.
    if (!auth || isPicking()) return;
    void submitPay(async () => {
      const answer = await addSubscriptionWithToken(auth, Number(agentAccountOf(auth)?.id) || 0);
      if (!isTruthyStatus(answer)) {
        showApiError(answer);
        return;
      }
      showToast(PAID_TEXT, 'success');
      // Still inside the lock, so the overlay stays until the session is refreshed; the host is
      // called after that.
      await latest.current.check();
      latest.current.callBack?.();
    });
  }, [isPicking, submitPay]);

  // The invoice data as edited, from the session record at mount.
  const [invoice, setInvoice] = useState<InvoiceValues>(() => invoiceOf(authData));
  const { busy: savingBusy, submit: submitSave } = useSubmitLock();
  const saveInvoice = useCallback(() => {
    const auth = latest.current.authData;
    if (!auth) return;
    void submitSave(async () => {
      // The record is stored whole: every other field as the server holds it now.
      const fresh = await readAgentRecord(auth);
      // Without a fresh record nothing is written, because the invoice fields alone would not make
      // a whole record.
      if (!fresh.record) {
        showApiError(fresh.answer);
        return;
      }
      // The edited fields are spread last so that they win: an empty taxNumber from the server
      // gives way to the typed one, and the other fields pass through.
      const answer = await updateAgentInformation(auth, { ...fresh.record, ...invoice });
      if (!isAgentRecordStored(answer)) {
        showApiError(answer);
        return;
      }
      showToast(INVOICE_SAVED_TEXT, 'success');
      // The panel moves on once the session record holds the tax number.
      await latest.current.check();
    });
  }, [invoice, submitSave]);

  const rate = breakdownRate(authData);
  // Goes by the session record's timestamp; with no session the period counts as not free.
  const free = authData ? isFreePeriod(Number(authData.timestamp)) : false;
  // Zeros stand in until the price is read; the footer with the total is hidden meanwhile. For 400
  // at 20 percent tax and half off: 400 - 200 = 200, plus 40 gives 240.
  const breakdown = useMemo(() => priceBreakdown(service ?? { price: 0, tax: 0 }, rate), [service, rate]);
  const panel = upgradePanel(authData, cards ?? []);

  // A failed price read ends the wait for the service as well, so that the retry box can be
  // reached.
  const loading = (!service && !serviceFailure) || cards === null;
  // pickingBusy is not counted: during a choice the footer stays in place with its button
  // disabled, and no overlay covers the picker.
  const busy = loading || storage.hashing || payingBusy || savingBusy;

  // Comes after the hooks so their order stays the same. The view remains mounted while the bank's
  // page shows, so the card list and the invoice entries are still there afterwards.
  if (storage.phase !== 'ready') {
    return (
      <View style={styles.screen} testID="improve-subscription">
        <CardGateway storage={storage} />
      </View>
    );
  }

  const notes = (
    <View style={styles.notes}>
      <HtmlViewer data={t('professionalPackageWarning')} />
      {free ? <HtmlViewer data={t('professionalPackageFree')} /> : null}
    </View>
  );

  let body = null;
  let button = null;
  if (panel === 'invoice') {
    body = (
      <View testID="upgrade-invoice">
        <SectionTitle>{t('dashboard.heading.invoiceInformation')}</SectionTitle>
        <InvoiceFields auth={authData} value={invoice} onChange={setInvoice} testID="upgrade-invoice-fields" />
      </View>
    );
    // Needs no disabled state, since the footer that holds it is removed while the save is
    // running.
    button = <PrimaryButton title="Devam Et" onPress={saveInvoice} fullWidth testID="upgrade-save-invoice" />;
  } else if (panel === 'defaultCard' && authData) {
    body = (
      <View testID="upgrade-default-card">
        <View style={styles.cardHeader}>
          <SectionTitle>Varsayılan Kartım</SectionTitle>
          <Pressable accessibilityRole="link" accessibilityLabel="Yeni Ekle" onPress={() => navigation.navigate('CardForm')} testID="upgrade-add-card">
            <Text style={styles.link}>Yeni Ekle</Text>
          </Pressable>
        </View>
        <SelectPicker
          title="Kayıtlı Kartlarım"
          options={cards ?? []}
          value={chosen}
          onChange={choose}
          renderItem={(card) => <CreditCard item={card} authData={authData} type="selectOption" />}
          button={
            chosen ? (
              <View style={styles.chosen}>
                <CreditCard item={chosen} authData={authData} type="selectButton" />
              </View>
            ) : null
          }
          testID="upgrade-card-picker"
        />
        {notes}
      </View>
    );
    // With cards on file but none chosen, the user could not see what would be charged, so paying
    // is disabled.
    button = (
      <PrimaryButton title="Ödeme Yap" onPress={payWithDefaultCard} disabled={pickingBusy || !chosen} fullWidth testID="upgrade-pay" />
    );
  } else {
    body = (
      <View testID="upgrade-new-card">
        <SectionTitle>Kart Bilgileriniz</SectionTitle>
        <View style={styles.inputs}>
          <CardInputs storage={storage} variant={variant} />
        </View>
        <Text style={styles.paragraph}>
          {'Kartınız ödeme sağlayıcımız olan '}
          <Text style={styles.bold}>Garanti BBVA Ödeme Sistemleri</Text>
          {
            ' sunucularında güvenli bir şekilde saklanmaktadır. Siparişinizi tamamlamak ve gelecekte de aboneliğinizin yenilenmesi için kullanılacaktır. Ödeme işlemi için verilerinizi ödeme hizmeti sağlayıcımız Garanti BBVA Ödeme Sistemleri’ne aktarıyoruz.'
          }
        </Text>
        {notes}
      </View>
    );
    button = <PrimaryButton title="Ödeme Yap" onPress={() => void storage.start()} disabled={storage.hashing} fullWidth testID="upgrade-pay" />;
  }

  // A failed price read replaces the panel with the retry box and removes the footer, so no
  // payment can be started without a known price.
  return (
    <View style={styles.screen} testID="improve-subscription">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SectionTitle>PROFESYONEL PAKET GEÇİŞİ</SectionTitle>
        <PriceBreakdownView breakdown={breakdown} tax={service?.tax} />
        {serviceFailure ? (
          <View style={styles.retry}>
            <Alerts type="error" testID="upgrade-service-failed">
              {`${SERVICE_UNREAD_TEXT} ${errorText(serviceFailure)}`}
            </Alerts>
            <PrimaryButton
              title="Tekrar Dene"
              onPress={() => {
                // Cleared first: a successful read sets the service but does not remove the
                // failure, which would keep the retry box on screen.
                setServiceFailure(null);
                readService();
              }}
              testID="upgrade-service-retry"
            />
          </View>
        ) : (
          body
        )}
      </ScrollView>
      {busy || serviceFailure ? null : (
        <View style={styles.footer} testID="upgrade-footer">
          <TotalRow total={breakdown.total} />
          {button}
        </View>
      )}
      {busy ? <Loading testID="upgrade-loading" /> : null}
    </View>
  );
}

export default ImproveSubscription;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  content: { paddingBottom: 30 },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingRight: 15 },
  link: { color: '#E86425', fontWeight: 'bold' },
  chosen: { marginHorizontal: 15, borderWidth: 1, borderColor: '#ddd', borderRadius: 6, overflow: 'hidden' },
  inputs: { paddingHorizontal: 15 },
  paragraph: { color: '#787878', fontSize: 12, marginHorizontal: 15, marginTop: 10 },
  bold: { fontWeight: 'bold' },
  notes: { marginHorizontal: 15, marginTop: 10 },
  retry: { margin: 15, gap: 10 },
  footer: { backgroundColor: '#fff', padding: 15 },
});
