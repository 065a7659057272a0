/*
 * Lets a signed-in user pick the deal and opens the next step with a fresh selection, in which the
 * item type and specialty are still null. The payment flag read from the route params travels
 * along with it. The same component runs as a route of its own or inside another screen, and the
 * route name decides whether it touches the header. While the user is not signed in it draws only
 * an empty view, and under the rows it shows the gift ads left, if there are any.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useContext, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { Notifications } from '../../components/Notifications';
import type { TabsNavigation } from '../../components/openTabs';
import { Text } from '../../components/Text';
import { giftAdsLeft } from '../../domain/account/agentAccount';
import { AD_DEALS, adTypeLabel, readPaymentRequired, type AdCategorySelection } from '../../domain/ads/category';
import { AuthContext } from '../../session/AuthContext';
import { CategoryStepPage } from './CategoryStepPage';
import { useSignedInSteps } from './categoryStepHooks';

export const GIFT_QUOTA_TITLE = 'Hediye İlan Hakkınız Devam Ediyor!';
export const GIFT_QUOTA_TEXT = 'İlan vermeye devam edin, kalan hediye ilan hakkınız: ';

/**
 * Kept to the calls needed here, so that the gate screen can pass its own navigation object.
 */
export type StepNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'setOptions'> & TabsNavigation;
export type StepRoute = { name: string; params?: object };

type Props = {
  /** As a route its own; inside the posting gate, the gate screen's (whose route has no params). */
  navigation: StepNavigation;
  route: StepRoute;
};

/**
 * Defined once at module level, so `headerRight` gets the same function on every render.
 */
const bell = () => <Notifications />;

/** The first category step: sale or rent. */
export default function AdsListingPropertyTypeSelect({ navigation, route }: Props) {
  const paymentRequired = readPaymentRequired(route.params);
  const { authData } = useContext(AuthContext);
  const signedIn = useSignedInSteps(navigation);
  // Inside the gate the gate's screen owns its header.
  const ownRoute = route.name === 'AdsListingPropertyTypeSelect';

  useLayoutEffect(() => {
    // Passing `undefined` takes the bell away again if the user stops being signed in.
    if (ownRoute) navigation.setOptions({ headerRight: signedIn ? bell : undefined });
  }, [navigation, ownRoute, signedIn]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!signedIn) return <View style={styles.screen} />;

  const rows = AD_DEALS.map((deal) => {
    const title = adTypeLabel(deal);
    const selectedData: AdCategorySelection = { selectedType: { id: deal, title }, selectedItemType: null, selectedSpecialty: null };
    return { key: String(deal), title, onPress: () => navigation.navigate('AdsListingtemTypeSelect', { selectedData, paymentRequired }) };
  });
  // A count of 0 hides the footer altogether.
  const left = giftAdsLeft(authData);

  return (
    <CategoryStepPage
      rows={rows}
      testID="ad-deal-step"
      footer={
        left > 0 ? (
          <View style={styles.quota} testID="gift-quota">
            <Text style={styles.quotaTitle}>
              {GIFT_QUOTA_TITLE}
            </Text>
            <Text style={styles.quotaText}>
              {GIFT_QUOTA_TEXT}
              <Text style={styles.quotaCount}>{left}</Text>
            </Text>
          </View>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  quota: { paddingHorizontal: 15, paddingVertical: 15, alignItems: 'center' },
  quotaTitle: { color: '#198754', fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  quotaText: { color: '#201F24', fontSize: 13, textAlign: 'center', marginTop: 4 },
  quotaCount: { color: '#e86425', fontWeight: 'bold' },
});
