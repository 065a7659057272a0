/*
 * Shows the end of posting or editing an ad: a payment step, or one of three outcome pages for
 * success, failed payment and failure. The route params seed a reducer, and a view name derived
 * from its state and the params picks what is drawn. The payment step reports back through
 * callbacks that either dispatch an outcome or leave the screen. The exits coded here share one
 * reset that replaces the navigation stack, after raising a flag that the back rule also holds.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { CommonActions } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../app/routes';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Text } from '../../components/Text';
import { useBackRule } from '../../components/useBackRule';
import { AuthContext } from '../../session/AuthContext';
import { AdsPayment, type AdsPaymentHandle } from '../payments/AdsPayment';
import {
  AD_RESULT_TITLES,
  adResultReducer,
  adResultView,
  backReset,
  initialAdResult,
  resetRoute,
  successLine,
  type AdResultReset,
} from './adResult';
import { PaymentOnWebSite } from './PaymentOnWebSite';

const GREEN = '#198754';
const RED = '#DC3545';

/**
 * The one `success` flag picks both icon and colour, so the two cannot disagree.
 */
function ResultBox({ success, children, testID }: { success: boolean; children: ReactNode; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Ionicons
        name={success ? 'checkmark-circle-outline' : 'close-circle-outline'}
        size={80}
        color={success ? GREEN : RED}
        style={styles.icon}
      />
      {children}
    </View>
  );
}

/** The last step of posting or editing an ad: the fee first when it is due, then the outcome. */
export default function AdsListingFormResult({ navigation, route }: RootScreenProps<'AdsListingFormResult'>) {
  const params = route.params;
  const { adsId, isEditPage } = params;
  const { authData, check, isRestricted } = useContext(AuthContext);
  // `initialAdResult` turns the params into state on the first render only, so later params do not
  // restart the step.
  const [state, dispatch] = useReducer(adResultReducer, params, initialAdResult);
  const view = adResultView(state, params);
  // Filled only while `AdsPayment` is mounted, so it is null on the outcome pages and on the web
  // site notice.
  const payment = useRef<AdsPaymentHandle>(null);

  // A layout effect sets the title before the new view is painted, so the payment title never
  // flashes over an outcome.
  useLayoutEffect(() => {
    navigation.setOptions({ title: AD_RESULT_TITLES[view] });
  }, [navigation, view]);

  // Set before the step's own resets, so that they are not stopped like any other way back.
  const leaving = useRef(false);
  // Leaves a stack of one route, so going back cannot reopen the ad form or the payment.
  const reset = useCallback(
    (to: AdResultReset) => {
      leaving.current = true;
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [resetRoute(to)] }));
    },
    [navigation],
  );

  // Mirrors the latest committed state, so that `goBack` can read it without listing it as a
  // dependency and changing identity on every state change.
  const stateRef = useRef(state);
  useEffect(() => {
    stateRef.current = state;
  });
  // Three cases: when nothing is being paid the screen is left, when the payment refuses nothing
  // happens, and otherwise the reducer gets `back` and decides the next view while the screen
  // stays mounted.
  const goBack = useCallback(() => {
    if (!stateRef.current.paying) {
      reset(backReset(params));
      return;
    }
    // Once the bank has handed back, the outcome is awaited.
    if (payment.current && !payment.current.mayLeave()) return;
    dispatch({ type: 'back' });
  }, [params, reset]);

  // The ref itself is passed, since raising the flag causes no render that could deliver a new
  // value.
  useBackRule(navigation, leaving, goBack);

  // `dispatch` is stable, so the empty dependency list is correct and the callback keeps its
  // identity across renders.
  const paid = useCallback((ok: boolean, reason: string) => dispatch({ type: 'paid', ok, reason }), []);
  // The fee may have been charged without an outcome: the owner's ads show where the ad stands.
  const unknown = useCallback(() => reset('ownAds'), [reset]);

  if (view === 'payment') {
    // Restricted accounts never mount `AdsPayment`, so the handle stays null and closing the
    // notice while `paying` goes straight to the `back` dispatch.
    if (isRestricted) return <PaymentOnWebSite onClose={goBack} />;
    return (
      <View style={styles.fill} testID="ad-result-payment">
        <AdsPayment
          ref={payment}
          navigation={navigation}
          authData={authData}
          check={check}
          adsId={adsId}
          callBack={paid}
          onUnknown={unknown}
        />
      </View>
    );
  }

  // Shared by the outcome pages: all three offer a new ad, but `failure` leads home instead of to
  // the owner's ads, as no ad was created.
  const newAd = <PrimaryButton title="Yeni İlan Oluştur" fullWidth onPress={() => reset('newAd')} testID="ad-result-new" />;
  const ownAds = (
    <PrimaryButton title="İlanlarım" type="secondary" fullWidth onPress={() => reset('ownAds')} testID="ad-result-own" />
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`ad-result-${view}`}>
      {view === 'success' ? (
        <>
          <ResultBox success testID="ad-result-box">
            <Text style={styles.title}>Tebrikler!</Text>
            <Text style={styles.line}>{successLine({ isEditPage, paymentRequired: params.paymentRequired })}</Text>
            <Text style={styles.line}>İlanınız şimdi yayında ve potansiyel müşteriler tarafından görüntülenebilir.</Text>
            <Text style={styles.line}>En kısa sürede sonuç almanızı diliyoruz.</Text>
          </ResultBox>
          {newAd}
          {ownAds}
        </>
      ) : null}
      {view === 'paymentFailure' ? (
        <>
          <ResultBox success={false} testID="ad-result-box">
            <Text style={styles.title}>Ödeme Başarısız Oldu!</Text>
            {state.reason ? (
              <Text style={styles.line} testID="ad-result-reason">
                <Text style={styles.bold}>Red Sebebi: </Text>
                {state.reason}
              </Text>
            ) : null}
            <Text style={styles.line}>İlanınızı verdiniz, ancak ödemeniz başarısız oldu.</Text>
            <Text style={[styles.line, styles.underline]}>İlanınız şu anda yayında değil.</Text>
          </ResultBox>
          <Text style={styles.hint}>
            {'İlanınızı yayına almak için '}
            <Text style={styles.bold}>İlanlarım</Text>
            {' sayfasını ziyaret edip, "Yayında Olmayanlar" sekmesine geçip, "İlanı Yayına Al" butonuna basarak ödemesini yapabilirsiniz...'}
          </Text>
          {newAd}
          {ownAds}
        </>
      ) : null}
      {view === 'failure' ? (
        <>
          <ResultBox success={false} testID="ad-result-box">
            <Text style={styles.title}>Birşeyler ters gitti!</Text>
            <Text style={styles.line}>İlanınız oluşturulamadı.</Text>
            <Text style={styles.line}>Tekrar deneyin sorunun devam etmesi halinde lütfen bizimle iletişime geçin.</Text>
          </ResultBox>
          {newAd}
          <PrimaryButton title="Anasayfa" type="secondary" fullWidth onPress={() => reset('home')} testID="ad-result-home" />
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` on `content` lets a short outcome sit centred vertically while a long one still
 * scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 15, gap: 10 },
  box: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#dcdcdc', borderRadius: 6, padding: 20, alignItems: 'center' },
  icon: { marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 20, color: '#201F24', marginBottom: 8, textAlign: 'center' },
  line: { fontSize: 14, color: '#201F24', textAlign: 'center', marginVertical: 3 },
  bold: { fontWeight: 'bold' },
  underline: { textDecorationLine: 'underline' },
  hint: { fontSize: 14, color: '#201F24', textAlign: 'center', marginVertical: 5 },
});
