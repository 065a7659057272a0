/*
 * Decides what stands between the user and posting an ad, and draws the matching page. The session
 * record, the restricted flag, the fee-loading flag and the paid-ad choice go into adPostingGate,
 * and the state it returns selects one branch of the switch. The fee request fills in the price
 * and ends the loading flag, while pressing the post-ad button either records the paid-ad choice,
 * which sends the next render through the gate again, or moves on to the category screen. Some
 * branches embed another screen in place, and others show a message page whose button leads to
 * where the obstacle can be cleared.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getService, serviceId } from '../../api/services';
import type { AccountStackParamList, AdsScreenProps } from '../../app/routes';
import { ListButton } from '../../components/ListButton';
import { Loading } from '../../components/Loading';
import { Notifications } from '../../components/Notifications';
import { openTabs } from '../../components/openTabs';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SectionTitle } from '../../components/SectionTitle';
import { Text } from '../../components/Text';
import { useLatestRequest } from '../../components/useLatestRequest';
import { AuthContext } from '../../session/AuthContext';
import LoginScreen from '../account/LoginScreen';
import { adPostingGate, AdPostingGateState, nextAdIsPaid, subscriptionBox } from './adPostingGate';
import AdsListingPropertyTypeSelect from './AdsListingPropertyTypeSelect';

/** The fee of a further customer ad until service 2 has answered (and when it cannot). */
export const DEFAULT_AD_FEE = 250;
export const CREATE_ADS_LOGIN_MESSAGE = 'İlan vermek veya talep açmak için lütfen giriş yapın.';
export const WEB_SITE_BUTTON = 'Radiz Orovav Uzo';

/**
 * Extract keeps a name only while it is a key of AccountStackParamList. If one of these screens is
 * renamed in the route list, the matching openAccount call below stops compiling instead of
 * failing at run time.
 */
type AccountTarget = Extract<keyof AccountStackParamList, 'Profile' | 'ProfessionalInformation' | 'Subscription'>;

const logo = require('../../../assets/icon.png');
/**
 * Defined outside the component so that the header receives the same function on every render; an
 * inline arrow would be a new component type each time and would remount the bell.
 */
const bell = () => <Notifications />;

/** A fee as received (a number or a numeric text), or undefined when the answer carries none. */
function receivedFee(price: unknown): number | string | undefined {
  // Zero is a valid fee and passes; NaN and the infinities become undefined, so they can never
  // reach the page text.
  if (typeof price === 'number') return Number.isFinite(price) ? price : undefined;
  // The text is handed on untouched, not parsed: "250.00" stays "250.00" on the page. Blank text
  // such as "  " counts as no fee.
  if (typeof price === 'string' && price.trim() !== '') return price;
  return undefined;
}

/**
 * Inherits size and colour from the Text around it, so it can mark a screen name in the middle of
 * a Line.
 */
function Bold({ children }: { children: string }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/** The white box of a gate page: the red cross, the title and its lines. */
function MessageBox({ title, children, icon = true }: { title?: string; children?: ReactNode; icon?: boolean }) {
  // The icon shows unless the caller passes icon={false}, and a missing or empty title leaves no
  // header element behind, so a box can consist of its lines alone.
  return (
    <View style={styles.box}>
      {icon ? <Ionicons name="close-circle-outline" size={80} color="#DC3545" style={styles.icon} /> : null}
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

function Line({ children, bold = false }: { children: ReactNode; bold?: boolean }) {
  // With bold false the second array entry is false, which React Native ignores in a style list.
  return (
    <Text style={[styles.line, bold && styles.bold]}>
      {children}
    </Text>
  );
}

/** A gate page, centred vertically. */
function GatePage({ children, testID }: { children: ReactNode; testID: string }) {
  // The testID sits on the scroll view, which makes it the handle for telling which gate is on
  // screen.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.centred} testID={testID}>
      {children}
    </ScrollView>
  );
}

/** The "İlan Ver" tab: the next step of posting an ad, or what must be done first. */
export default function CreateAds({ navigation, route }: AdsScreenProps<'CreateAds'>) {
  const { authData, isRestricted, check } = useContext(AuthContext);
  // Starts true, so the first call of adPostingGate already knows that no fee answer has arrived.
  const [feeLoading, setFeeLoading] = useState(true);
  const [fee, setFee] = useState<number | string>(DEFAULT_AD_FEE);
  // The paid-ad choice belongs to the user who made it: another user (or none) starts without it.
  const userId = authData?.id ?? null;
  // The choice is stored together with the id it was made under. If user 7 chooses a paid ad and
  // user 9 then signs in, the stored id no longer matches and the choice lapses.
  const [paidChoice, setPaidChoice] = useState({ userId, chosen: false });
  // Setting state during render makes React run the component again before drawing its children.
  // The condition is false on that second pass because the stored id now equals userId, which
  // keeps this from looping.
  if (paidChoice.userId !== userId) setPaidChoice({ userId, chosen: false });
  // The id is compared here as well because, in the pass that calls the setter above, paidChoice
  // still holds the previous user's value.
  const paidAdChosen = paidChoice.userId === userId && paidChoice.chosen;

  const { begin } = useLatestRequest();
  // Runs on mount, and again if check or begin changes identity. Both calls are started without
  // waiting for one another, so the fee does not depend on how check turns out.
  useEffect(() => {
    void check();
    const isLatest = begin();
    void getService(serviceId.NewAdFee).then((answer) => {
      // An answer overtaken by a newer request must touch neither the fee nor the loading flag;
      // the newer request settles both.
      if (!isLatest()) return;
      const price = receivedFee(answer.data?.price);
      // Without a usable price the fee keeps its former value, 250 on the first load. The loading
      // flag is cleared either way, so an answer lacking a price does not hold the user on the
      // spinner.
      if (price !== undefined) setFee(price);
      setFeeLoading(false);
    });
  }, [check, begin]);

  // Reduced to a boolean so that the header effect runs on signing in or out, not whenever the
  // record is replaced by a fresh one.
  const signedIn = authData !== null;
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // the wrong right-hand side. Passing undefined removes a bell set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: signedIn ? bell : undefined });
  }, [navigation, signedIn]);

  // With initial: false the nested navigator keeps its own first screen beneath the target, so
  // going back from, say, Profile lands there.
  const openAccount = (screen: AccountTarget) => openTabs(navigation, { screen: 'LoginNavigator', params: { screen, initial: false } });
  const openRequestWizard = () => navigation.navigate('PropertyTypeSelect');
  const userKeepGoing = () => {
    // A paid ad needs consent first: recording the choice re-renders this screen, and the gate
    // then sees paidAdChosen as true. Nothing is navigated until the confirmation button is
    // pressed.
    if (authData && nextAdIsPaid(authData)) setPaidChoice({ userId, chosen: true });
    else navigation.navigate('AdsListingPropertyTypeSelect');
  };

  // Computed afresh on every render and never stored, so a change of session, fee or choice moves
  // the user to the right page without any navigation.
  const state = adPostingGate({ feeLoading, paidAdChosen, isRestricted, authData });
  // Every case returns, and there is no default: a new AdPostingGateState needs its own case here,
  // or the component would return undefined for it.
  switch (state) {
    case AdPostingGateState.LoadingFee:
      return (
        <View style={styles.screen}>
          <Loading testID="create-ads-loading" />
        </View>
      );

    case AdPostingGateState.WebSiteOnly:
      return (
        <GatePage testID="gate-web-site-only">
          <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Kalvesta" />
          <MessageBox icon={false}>
            <Line bold>İlan verme işlemlerinizi web sitemiz üzerinden gerçekleştirmeniz gerekmektedir.</Line>
            <Line>Anlayışınız için teşekkür ederiz.</Line>
          </MessageBox>
          <PrimaryButton title={WEB_SITE_BUTTON} type="secondary" fullWidth onPress={openRequestWizard} testID="gate-web-site-button" />
        </GatePage>
      );

    case AdPostingGateState.PaidAdConfirmation:
      // The fee is printed as received, so 250 reads "250 TL + KDV". Confirming passes
      // paymentRequired: true to the category screen; the free path in userKeepGoing navigates
      // there without that parameter.
      return (
        <GatePage testID="gate-paid-ad">
          <MessageBox title="Hediye İlan Hakkınızı Doldurdunuz!">
            <Text style={styles.title}>
              Bundan sonra vereceğiniz ilanlar ücretli olacaktır.
            </Text>
          </MessageBox>
          <Line>{`Formun sonunda ${String(fee)} TL + KDV ücret karşılığında yeni ilanınızı hemen ekleyebilirsiniz.`}</Line>
          <Line bold>Onaylıyor musunuz?</Line>
          <PrimaryButton
            title="Onaylıyorum"
            fullWidth
            onPress={() => navigation.navigate('AdsListingPropertyTypeSelect', { paymentRequired: true })}
            testID="gate-confirm-paid-ad"
          />
        </GatePage>
      );

    case AdPostingGateState.LoginRequired:
      // The login form is drawn in place, without a navigation step, so once authData is set the
      // next render asks the gate again and replaces the form by itself.
      return (
        <View style={styles.screen} testID="gate-login">
          <LoginScreen navigation={navigation} message={CREATE_ADS_LOGIN_MESSAGE} fromCreateAds />
        </View>
      );

    case AdPostingGateState.VerificationRequired:
      return (
        <GatePage testID="gate-verification">
          <MessageBox title="Hesabınızı Doğrulamanız Gerekiyor!">
            <Line>İlan verebilmek veya talep açabilmek için hesabınızı doğrulamanız gerekiyor.</Line>
            <Line>
              <Bold>Profilim</Bold>
              {' ekranından telefon ve e-posta adresinizi doğrulayın. Bu işlemi tamamladıktan sonra ilan vermeye veye talep açmaya devam edebilirsiniz.'}
            </Line>
          </MessageBox>
          <PrimaryButton title="Hesabımı Doğrula" fullWidth onPress={() => openAccount('Profile')} testID="gate-verify" />
        </GatePage>
      );

    case AdPostingGateState.AuthorizationDocumentRequired:
      return (
        <GatePage testID="gate-document">
          <MessageBox title="Yetki Belgesi Gerekiyor!">
            <Line>Emlak danışmanı olarak ilan verebilmek için yetki belgenizi yüklemeniz ve onaylatmanız gerekmektedir.</Line>
          </MessageBox>
          <Line>
            <Bold>Hesabım</Bold>
            {' bölümündeki '}
            <Bold>Mesleki Bilgilerim</Bold>
            {' kısmına giderek belgenizi yükleyebilirsiniz.'}
          </Line>
          <Line>Bu belgeleri yükledikten sonra ilan vermeye devam edebilirsiniz.</Line>
          <PrimaryButton title="Mesleki Bilgilerim" fullWidth onPress={() => openAccount('ProfessionalInformation')} testID="gate-document-button" />
        </GatePage>
      );

    case AdPostingGateState.CategoryStep:
      // Embedded with this screen's own navigation and route, so the category step appears
      // directly in the tab and nothing is pushed onto the stack.
      return <AdsListingPropertyTypeSelect navigation={navigation} route={route} />;

    case AdPostingGateState.SubscriptionRequired: {
      // Selects one of two explanations; when it is null or neither value matches, both boxes are
      // left out and just the directions below remain. The null check is there for the type, since
      // authData may be null.
      const box = authData ? subscriptionBox(authData) : null;
      return (
        <GatePage testID="gate-subscription">
          {box === 'giftAdsUsed' ? (
            <MessageBox title="Üyeliğinizi Yükseltmeniz Gerekiyor!">
              {/* The "20" is fixed text: it does not follow the allowed count. */}
              <Line>20 adet hediye ilan hakkınızı doldurdunuz.</Line>
              <Line>İlan vermeye devam edebilmek için profesyonel pakete abone olmanız gerekmektedir.</Line>
              <Line>Profesyonel paket ile daha fazla özellik ve avantajdan yararlanarak, gayrimenkul ilanlarınızı en iyi şekilde tanıtabilirsiniz.</Line>
            </MessageBox>
          ) : null}
          {box === 'packageNeeded' ? (
            <MessageBox title="Üyeliğinizi Yükseltmeniz Gerekiyor!">
              <Line>İlan vermek için profesyonel pakete abone olmanız gerekmektedir.</Line>
              <Line>Profesyonel paket ile daha fazla özellik ve avantajdan yararlanarak, gayrimenkul ilanlarınızı en iyi şekilde tanıtabilirsiniz.</Line>
            </MessageBox>
          ) : null}
          <Line>
            {isRestricted ? 'İnternet sitemizde ' : null}
            <Bold>Hesabım</Bold>
            {' bölümündeki '}
            <Bold>Aboneliğim</Bold>
            {' kısmına giderek aboneliğinizi başlatabilirsiniz.'}
          </Line>
          <Line>Aboneliğinizi başlattıktan sonra sonra ilan vermeye devam edebilirsiniz.</Line>
          {isRestricted ? null : (
            <PrimaryButton title="Aboneliğim" fullWidth onPress={() => openAccount('Subscription')} testID="gate-subscription-button" />
          )}
        </GatePage>
      );
    }

    case AdPostingGateState.ChooseAction:
      // Laid out from the top rather than centred, hence a plain ScrollView here and not GatePage.
      return (
        <ScrollView style={styles.screen} testID="gate-choose-action">
          <SectionTitle>Ne yapmak istiyorsunuz?</SectionTitle>
          <View style={styles.rule} />
          <ListButton
            title="İlan Vermek İstiyorum"
            subtitle="Kendi gayrimenkulümü satmak/kiraya vermek istiyorum."
            titleStyle={styles.bold}
            subtitleStyle={styles.subtitle}
            action={userKeepGoing}
            testID="gate-post-ad"
          />
          <ListButton
            title="Talep Oluşturmak İstiyorum"
            subtitle="Kendi gayrimenkulümü satmak/kiraya vermek veya gayrimenkul almak/kiralamak için emlak danışmanıyla çalışmak istiyorum."
            titleStyle={styles.bold}
            subtitleStyle={styles.subtitle}
            action={openRequestWizard}
            testID="gate-create-request"
          />
        </ScrollView>
      );
  }
}

/**
 * In centred, flexGrow: 1 stretches short content to the full height so that it can be centred,
 * while longer content still scrolls. In logo, the undefined height displaces the height the
 * bundled image brings along, leaving aspectRatio to derive it from the 40% width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  centred: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  logo: { width: '40%', height: undefined, aspectRatio: 1, alignSelf: 'center', marginBottom: 15 },
  box: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#dcdcdc', borderRadius: 6, padding: 15, marginBottom: 10 },
  icon: { alignSelf: 'center', marginBottom: 10 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: '#201F24', marginBottom: 6 },
  line: { fontSize: 14, textAlign: 'center', color: '#201F24', marginVertical: 4 },
  bold: { fontWeight: 'bold' },
  subtitle: { fontSize: 14 },
  rule: { height: 1, backgroundColor: '#dcdcdc' },
});
