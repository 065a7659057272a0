/*
 * Loads the signed-in account's ads for the selected tab and lets each be viewed, edited,
 * published, unpublished, paid for or deleted. A focus or a tab change starts `getMyLists`, and a
 * successful status change or deletion runs it again, so rows come from the server and are not
 * patched locally. Two state values choose what is rendered: `busy` shows the loader first, then a
 * non-zero `payingId` shows the payment, otherwise the tabs and list appear. Session and tab are
 * also mirrored in refs, so the async callbacks read current values without being rebuilt for
 * them.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { readId } from '../../api/ids';
import { deleteAd, getMyAdsListings, myAdsRows, updateAdStatus } from '../../api/myAds';
import { isTruthyStatus } from '../../api/success';
import type { AccountScreenProps } from '../../app/routes';
import { Loading } from '../../components/Loading';
import { confirmAction } from '../../components/matchDialogs';
import type { SheetAction } from '../../components/ModalSelector';
import { NoData } from '../../components/NoData';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { useHardwareBack } from '../../components/useBackRule';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useSubmitLock } from '../../components/useSubmitLock';
import { MY_ADS_TABS, myAdAction, switchedStatus, type MyAdSummary, type MyAdsTab } from '../../domain/ads/myAds';
import { t } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';
import { AdsPayment, type AdsPaymentHandle } from '../payments/AdsPayment';
import { MyAdsItemBox } from './MyAdsItemBox';
import { PaymentOnWebSite } from './PaymentOnWebSite';

export const MY_ADS_EMPTY_TEXT = 'Henüz bir ilanınız bulunmuyor.';
export const UNPUBLISHED_TEXT = 'İlan yayından kaldırıldı.';
export const PUBLISHED_TEXT = 'İlan yayına alındı.';

const ORANGE = '#E86425';
/**
 * The keys must match the truthy results of `myAdAction`, because `actionsOf` looks a title up by
 * that result.
 */
const ACTION_TITLES = { pay: 'Şimdi Öde', unpublish: 'İlanı Yayından Kaldır', publish: 'İlanı Yayına Al' } as const;

const keyOf = (row: MyAdSummary) => String(row.id);
/**
 * Declared at module level so its identity stays the same across renders; a component created
 * inside the screen would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/** The owner's ads by publication state, each with its sheet of actions; an unpaid ad is paid in place. */
export default function MyAdsListings({ navigation }: AccountScreenProps<'MyAdsListings'>) {
  const { authData, check, isRestricted } = useContext(AuthContext);
  const [busy, setBusy] = useState(true);
  const [rows, setRows] = useState<MyAdSummary[]>([]);
  const [tab, setTab] = useState<MyAdsTab>(MY_ADS_TABS[0].status);
  // 0 means no payment is open; any other value is the id of the ad being paid for.
  const [payingId, setPayingId] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const authRef = useRef(authData);
  const tabRef = useRef(tab);
  // Has no dependency list, so it runs after every render. Reading `authData` through the ref
  // keeps it out of the callbacks' dependencies, so a new session record does not by itself make
  // the focus effect load again.
  useEffect(() => {
    authRef.current = authData;
    tabRef.current = tab;
  });

  const { begin } = useLatestRequest();
  /** The list of the tab selected now; only the latest load applies its answer and ends the busy state. */
  const getMyLists = useCallback(async () => {
    // Without a session nothing is requested, but `begin` has already run, so an earlier answer
    // still on its way is no longer the latest and cannot fill the list.
    const auth = authRef.current;
    const isLatest = begin();
    if (!auth) {
      setBusy(false);
      return;
    }
    setBusy(true);
    const answer = await getMyAdsListings(auth, tabRef.current);
    // A superseded load leaves `busy` alone, since the newer load is still running and will clear
    // it.
    if (!isLatest()) return;
    const received = myAdsRows(answer);
    // An empty array is truthy and empties the list, which brings up the "no ads" notice. A falsy
    // result from `myAdsRows` keeps the rows already held.
    if (received) setRows(received);
    setBusy(false);
  }, [begin]);

  // On mount, on every focus and whenever the tab changes.
  useFocusEffect(
    useCallback(() => {
      // Sets the ref in the same step that starts the load, so the request uses this effect's tab
      // whatever order the effects run in.
      tabRef.current = tab;
      void getMyLists();
    }, [getMyLists, tab]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getMyLists().finally(() => setRefreshing(false));
  }, [getMyLists]);

  const { submit } = useSubmitLock();
  const changeStatus = useCallback(
    (row: MyAdSummary) =>
      submit(async () => {
        const auth = authRef.current;
        if (!auth) return;
        setBusy(true);
        // `switchedStatus` is worked out from the row as it was when pressed, both for the request
        // and for the toast. A result of 0 therefore sends 0 and announces the ad as unpublished;
        // any other value announces it as published.
        const answer = await updateAdStatus(auth, readId(row.id), switchedStatus(row));
        if (isTruthyStatus(answer)) {
          showToast(switchedStatus(row) === 0 ? UNPUBLISHED_TEXT : PUBLISHED_TEXT, 'success');
          // The reload takes over `busy` and ends it. The failure branch starts no load, so it has
          // to clear the flag itself.
          await getMyLists();
        } else {
          showApiError(answer);
          setBusy(false);
        }
      }),
    [submit, getMyLists],
  );

  const handleDeleteProperty = useCallback(
    (row: MyAdSummary) =>
      submit(
        async () => {
          const auth = authRef.current;
          if (!auth) return;
          setBusy(true);
          const answer = await deleteAd(auth, readId(row.id));
          if (isTruthyStatus(answer)) {
            // The session check is started without being awaited, so the list reload does not wait
            // for it.
            void check();
            await getMyLists();
          } else {
            showApiError(answer);
            setBusy(false);
          }
        },
        { confirm: () => confirmAction(t('dashboard.profile.areUSureDelete')) },
      ),
    [submit, getMyLists, check],
  );

  const actionsOf = useCallback(
    (row: MyAdSummary): SheetAction[] => {
      // View and edit come first and delete last. The entry between them depends on the ad: "pay"
      // only opens the payment, "publish" and "unpublish" go through `changeStatus`, and a falsy
      // result leaves a sheet of three.
      const third = myAdAction(row);
      const actions: SheetAction[] = [
        { title: 'İlanı Görüntüle', action: () => navigation.navigate('AdsItemDetail', { id: row.id, title: row.title }) },
        { title: 'İlanı Düzenle', action: () => navigation.push('AdsListingForm', { property: row }) },
      ];
      if (third === 'pay') actions.push({ title: ACTION_TITLES.pay, action: () => setPayingId(readId(row.id)) });
      else if (third) actions.push({ title: ACTION_TITLES[third], action: () => changeStatus(row) });
      actions.push({ title: 'İlanı Sil', action: () => handleDeleteProperty(row), style: styles.deleteAction });
      return actions;
    },
    [navigation, changeStatus, handleDeleteProperty],
  );

  // Back while the payment shows returns to the list; once the bank has handed back it waits.
  const payment = useRef<AdsPaymentHandle>(null);
  const closePayment = useCallback(() => {
    // The ref is empty when `AdsPayment` is not mounted, as with the web site notice, and closing
    // then goes ahead at once.
    if (payment.current && !payment.current.mayLeave()) return;
    setPayingId(0);
  }, []);
  const paying = payingId !== 0;
  useEffect(() => {
    if (!paying) return undefined;
    // While paying, each attempt to remove this screen is cancelled and turned into closing the
    // payment, so the first back returns to the list and only the next one leaves. The listener
    // goes away once `paying` is false.
    return navigation.addListener('beforeRemove', (event) => {
      event.preventDefault();
      closePayment();
    });
  }, [navigation, paying, closePayment]);
  useHardwareBack(closePayment, paying);

  // The outcome's toast is the payment's own; the list shows where the ad stands now.
  const paymentCallBack = useCallback(() => {
    // Clears the id directly, without asking `mayLeave`, because here the payment itself reports
    // that it is over. An unknown outcome takes the same path, and the reloaded list shows the
    // ad's state.
    setPayingId(0);
    void getMyLists();
  }, [getMyLists]);

  const renderItem = useCallback(({ item }: { item: MyAdSummary }) => <MyAdsItemBox item={item} actions={actionsOf(item)} />, [actionsOf]);

  if (busy) return <Loading testID="my-ads-loading" />;

  if (paying) {
    if (isRestricted) return <PaymentOnWebSite onClose={closePayment} />;
    return (
      <View style={styles.screen} testID="my-ads-payment">
        <AdsPayment
          ref={payment}
          navigation={navigation}
          authData={authData}
          check={check}
          adsId={payingId}
          callBack={paymentCallBack}
          onUnknown={paymentCallBack}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-MyAdsListings">
      <View style={styles.tabs} accessibilityRole="tablist">
        {MY_ADS_TABS.map((entry) => {
          // Pressing a tab only sets state; the focus effect sees the new `tab` and loads.
          // Pressing the selected tab again changes nothing and sends no request.
          const selected = entry.status === tab;
          return (
            <Pressable
              key={entry.status}
              accessibilityRole="tab"
              accessibilityLabel={entry.title}
              accessibilityState={{ selected }}
              onPress={() => setTab(entry.status)}
              style={styles.tab}
              testID={`my-ads-tab-${entry.status}`}
            >
              <Text style={[styles.tabText, selected && styles.tabSelected]}>{entry.title}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={<NoData type="warning" message={MY_ADS_EMPTY_TEXT} testID="my-ads-empty" />}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        testID="my-ads-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  tabs: { flexDirection: 'row', backgroundColor: '#fff', borderBottomWidth: 1, borderBottomColor: '#dcdcdc' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  tabText: { fontSize: 15, fontWeight: '600', color: '#201F24' },
  tabSelected: { color: ORANGE },
  separator: { height: 1, backgroundColor: '#dcdcdc' },
  emptyContent: { flexGrow: 1, padding: 15 },
  deleteAction: { color: '#DC3545' },
});
