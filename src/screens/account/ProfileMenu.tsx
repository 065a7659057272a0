/*
 * Builds the account menu from the session and opens the chosen screens. `menuSections` turns the
 * user kind, broker flag, subscription and restricted mode into plain data, which the component
 * draws as titled groups of rows. Row presses, a `goTo` param and the step after signing out share
 * `openRoute`. Help and sign-out are drawn outside the sections, so they do not depend on the kind
 * of user.
 */
import { useContext, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import type { AuthData } from '../../api/types';
import type {
  AccountRoute,
  AccountScreenProps,
  AccountStackParamList,
  RootStackParamList,
  RoutesWithoutParams,
} from '../../app/routes';
import { Notifications } from '../../components/Notifications';
import { SectionTitle } from '../../components/SectionTitle';
import { useSubmitLock } from '../../components/useSubmitLock';
import { agentAccountOf } from '../../domain/account/agentAccount';
import { t } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';
import { ChevronRow, chevronRowStyles } from './ChevronRow';

/**
 * The request wizard lives in the root stack, so its route is added to let a row name it.
 */
type MenuRoutes = AccountStackParamList & Pick<RootStackParamList, 'PropertyTypeSelect'>;

/** A screen of the account stack or the request wizard of the root stack, or one kind of favourites. */
export type MenuTarget =
  | { route: RoutesWithoutParams<MenuRoutes>; params?: undefined }
  | { route: 'Favorites'; params: AccountStackParamList['Favorites'] };

/** A row opens a route by name. */
export type MenuRow = { title: string } & MenuTarget;
/**
 * The caption is also the React key, so captions within one menu must differ.
 */
export type MenuSection = { caption: string; rows: MenuRow[] };

/** The menu's sections for the session: rows by user kind, broker flag, subscription and restricted mode. */
export function menuSections(authData: Pick<AuthData, 'isAgent' | 'agent'>, isRestricted: boolean): MenuSection[] {
  // Compared with true itself, so a missing flag gives the customer's menu.
  const agent = authData.isAgent === true;
  // May be absent even for an agent, hence the optional reads below. Such an agent gets no office
  // row and the upgrade title for the subscription.
  const agentRecord = agentAccountOf(authData);
  const broker = agent && agentRecord?.isBroker === true;
  // Decides whether the subscription and card rows are shown at all, not whether a subscription
  // exists. An agent without one still passes and sees 'Aboneliğimi Yükselt'.
  const paid = agent && !isRestricted;
  const requests: MenuSection = agent
    ? {
        caption: 'TALEPLERİ YÖNETİN',
        rows: [
          { title: 'Eşleşen Talepler', route: 'MyPortfolio' },
          { title: t('dashboard.heading.discover'), route: 'Discover' },
          { title: t('dashboard.heading.customers'), route: 'Customers' },
          { title: t('dashboard.heading.myReviews'), route: 'MyReviews' },
        ],
      }
    : {
        caption: 'TALEPLERİNİZİ YÖNETİN',
        rows: [
          { title: t('dashboard.heading.newRequest'), route: 'PropertyTypeSelect' },
          { title: t('dashboard.heading.requests'), route: 'MyListings' },
          { title: t('dashboard.heading.agents'), route: 'MyAgents' },
          { title: t('dashboard.heading.myReviews'), route: 'MyReviews' },
        ],
      };
  // The order of the pushes is the order on screen. A broker outside restricted mode gets profile,
  // office, professional information, areas, subscription, cards and password; a customer gets
  // just profile and password.
  const account: MenuRow[] = [{ title: t('dashboard.heading.profile'), route: 'Profile' }];
  // Does not look at restricted mode, so a restricted broker keeps this row.
  if (broker) account.push({ title: t('dashboard.heading.office'), route: 'MyOffice' });
  if (agent) {
    account.push(
      { title: t('dashboard.heading.agentInformation'), route: 'ProfessionalInformation' },
      { title: t('dashboard.heading.specializedAreas'), route: 'SpecializedAreas' },
    );
  }
  if (paid) {
    account.push(
      {
        title: agentRecord?.hasSubscription ? t('dashboard.heading.subscription') : 'Aboneliğimi Yükselt',
        route: 'Subscription',
      },
      { title: 'Kayıtlı Kartlarım', route: 'SavedCards' },
    );
  }
  account.push({ title: t('dashboard.heading.changePassword'), route: 'ChangePassword' });

  // Built anew on each call, so a renewed session changes the rows at the next render.
  return [
    { caption: 'İlanlarınızı YÖNETİN', rows: [{ title: 'İlanlarım', route: 'MyAdsListings' }] },
    requests,
    {
      caption: 'FAVORİLERİM',
      rows: [
        { title: t('dashboard.heading.favoriteAds'), route: 'Favorites', params: { type: 'ads' } },
        { title: t('dashboard.heading.favoriteList'), route: 'Favorites', params: { type: 'property' } },
        { title: t('dashboard.heading.favoriteAgents'), route: 'Favorites', params: { type: 'agents' } },
      ],
    },
    { caption: 'HESABIM', rows: account },
  ];
}

// `goTo` may only name a screen of the signed-in account stack.
const GO_TO_ROUTES: ReadonlySet<string> = new Set<AccountRoute>([
  'Profile',
  'ChangePassword',
  'MyAdsListings',
  'MyListings',
  'MyAgents',
  'Favorites',
  'MyReviews',
  'Discover',
  'MyPortfolio',
  'Customers',
  'MyOffice',
  'ProfessionalInformation',
  'SpecializedAreas',
  'SavedCards',
  'Subscription',
  'CardForm',
  'HelpScreen',
]);

/**
 * Borrowed from the screen's props, so `openRoute` takes exactly the navigation object the menu
 * receives.
 */
type Navigation = AccountScreenProps<'ProfileMenu'>['navigation'];

/** Opens a route by name; names outside the account stack are found in the enclosing navigators. */
function openRoute(navigation: Navigation, { route, params }: MenuTarget): void {
  // The target's type pairs each route with its params; one call serves them all.
  (navigation.navigate as (name: string, params?: object) => void)(route, params);
}

/** The account menu: the hub of the signed-in user's screens. */
export default function ProfileMenu({ navigation, route }: AccountScreenProps<'ProfileMenu'>) {
  const { authData, isRestricted, check, signOut } = useContext(AuthContext);
  // `signingOut` drives the disabled look, while `isSending()` is asked at the moment of a press.
  const { busy: signingOut, isSending, submit } = useSubmitLock();

  useEffect(() => {
    const goTo = route.params?.goTo;
    // A missing, non-string or unlisted name is skipped and the menu simply stays. 'Report', for
    // example, is not in the set.
    if (typeof goTo === 'string' && GO_TO_ROUTES.has(goTo)) openRoute(navigation, { route: goTo });
    // Not awaited: the menu draws from the present session and again when the context changes.
    void check();
    navigation.setOptions({ headerRight: () => <Notifications /> });
    // Once per mount: later returns to the menu do not repeat these steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logout = async () => {
    // A repeated press must stop here, or it could go on to the navigation below while the first
    // sign-out is still running.
    if (isSending()) return;
    // Awaited because 'Login' belongs to the signed-out set of screens; navigating earlier could
    // find no such route.
    await submit(signOut);
    // The account stack has swapped to its signed-out set by now; show its login form.
    openRoute(navigation, { route: 'Login' });
  };

  // Covers the moment when the session is gone but the menu is still mounted. It stands after the
  // hooks, so that their number stays the same in each render.
  if (!authData) return <View style={styles.screen} testID="screen-ProfileMenu" />;

  // Route names alone are not unique: three rows open 'Favorites'. The key therefore adds the
  // title and the test handle adds the type, as in 'menu-Favorites-ads'.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-ProfileMenu">
      {menuSections(authData, isRestricted).map((section) => (
        <View key={section.caption}>
          <SectionTitle>{section.caption}</SectionTitle>
          {section.rows.map((row) => (
            <ChevronRow
              key={`${row.route}-${row.title}`}
              title={row.title}
              onPress={() => openRoute(navigation, row)}
              testID={`menu-${row.route}${row.route === 'Favorites' ? `-${row.params.type}` : ''}`}
            />
          ))}
        </View>
      ))}
      <View style={styles.gap} />
      <ChevronRow title="Yardım" onPress={() => navigation.navigate('HelpScreen')} testID="menu-HelpScreen" />
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('header.logoutButton.title')}
        accessibilityState={{ disabled: signingOut }}
        disabled={signingOut}
        onPress={() => void logout()}
        style={[chevronRowStyles.row, styles.logout]}
        testID="menu-logout"
      >
        <Text style={styles.logoutText} allowFontScaling={false}>
          {t('header.logoutButton.title')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * `logout` is laid over the shared chevron row style, so the sign-out button keeps that row's look
 * and changes just the alignment.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 30 },
  gap: { height: 20 },
  logout: { justifyContent: 'center' },
  logoutText: { fontSize: 15, color: '#DC3545', textAlign: 'center' },
});
