import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AuthData } from '../../api/types';
import type { AccountStackParamList, Params } from '../../app/routes';
import { Notifications } from '../../components/Notifications';
import { SectionTitle } from '../../components/SectionTitle';
import { agentAccountOf } from '../../domain/account/agentAccount';
import { t } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';
import { ChevronRow, chevronRowStyles } from './ChevronRow';

type AccountRoute = keyof AccountStackParamList;

/** A row opens a route by name: one of the account stack, or the request wizard of the root stack. */
export type MenuRow = { title: string; route: string; params?: Record<string, unknown> };
export type MenuSection = { caption: string; rows: MenuRow[] };

/** The menu's sections for the session: rows by user kind, broker flag, subscription and restricted mode. */
export function menuSections(authData: Pick<AuthData, 'isAgent' | 'agent'>, isRestricted: boolean): MenuSection[] {
  const agent = authData.isAgent === true;
  const agentRecord = agentAccountOf(authData);
  const broker = agent && agentRecord?.isBroker === true;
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
  const account: MenuRow[] = [{ title: t('dashboard.heading.profile'), route: 'Profile' }];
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

type ByName = { navigate: (name: string, params?: object) => void };

/** Opens a route by name; names outside the account stack are found in the enclosing navigators. */
function openRoute(navigation: unknown, name: string, params?: object): void {
  (navigation as ByName).navigate(name, params);
}

/** The account menu: the hub of the signed-in user's screens. */
export default function ProfileMenu() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const route = useRoute();
  const { authData, isRestricted, check, signOut } = useContext(AuthContext);
  const [signingOut, setSigningOut] = useState(false);

  useEffect(() => {
    const goTo = (route.params as Params)?.goTo;
    if (typeof goTo === 'string' && GO_TO_ROUTES.has(goTo)) openRoute(navigation, goTo);
    void check();
    navigation.setOptions({ headerRight: () => <Notifications /> });
    // Once per mount: later returns to the menu do not repeat these steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const logout = async () => {
    if (signingOut) return;
    setSigningOut(true);
    try {
      await signOut();
    } finally {
      setSigningOut(false);
    }
    // The account stack has swapped to its signed-out set by now; show its login form.
    openRoute(navigation, 'Login');
  };

  if (!authData) return <View style={styles.screen} testID="screen-ProfileMenu" />;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="screen-ProfileMenu">
      {menuSections(authData, isRestricted).map((section) => (
        <View key={section.caption}>
          <SectionTitle>{section.caption}</SectionTitle>
          {section.rows.map((row) => (
            <ChevronRow
              key={`${row.route}-${row.title}`}
              title={row.title}
              onPress={() => openRoute(navigation, row.route, row.params)}
              testID={`menu-${row.route}${row.params?.type ? `-${String(row.params.type)}` : ''}`}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 30 },
  gap: { height: 20 },
  logout: { justifyContent: 'center' },
  logoutText: { fontSize: 15, color: '#DC3545', textAlign: 'center' },
});
