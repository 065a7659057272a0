/*
 * Shows the professional package with its features, monthly price, promotion picture and a button
 * that depends on the user. The session context decides between a restricted text and the full
 * page, while one service read supplies the price and the banner. The page does not wait for that
 * read: the features and button are there at once, and the price row and picture join when a
 * usable record arrives. pricingBarButton() holds the button rules apart from the drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getService, serviceId, type ServiceRecord } from '../../api/services';
import type { AuthData } from '../../api/types';
import type { AccountScreenProps } from '../../app/routes';
import { HtmlViewer } from '../../components/HtmlViewer';
import { PrimaryButton } from '../../components/PrimaryButton';
import { PromotionModal } from '../../components/PromotionModal';
import { Text } from '../../components/Text';
import { useLatestRequest } from '../../components/useLatestRequest';
import { agentAccountOf } from '../../domain/account/agentAccount';
import { priceText } from '../../domain/payments/services';
import { t } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';
import { PRICING_FEATURES } from './pricingFeatures';

/**
 * The acknowledged banner address is stored under this name. With another name, addresses stored
 * earlier would not be found and their pictures would be shown again.
 */
export const PROMOTION_KEY = 'pricingPromotion';

type BarButton = { title: string; route: 'Register' | 'Subscription' } | null;

/** The bottom bar's button: a guest registers, an agent goes to the subscription; other users get none. */
export function pricingBarButton(authData: Pick<AuthData, 'isAgent' | 'agent'> | null, isRestricted: boolean): BarButton {
  // Comes before the guest check, so a restricted guest gets no button either.
  if (isRestricted) return null;
  if (!authData) return { title: 'Üye Ol', route: 'Register' };
  if (!authData.isAgent) return null;
  // Just an exact true counts as subscribed; a missing account or flag gives the upgrade title.
  // Both titles lead to the same route.
  return { title: agentAccountOf(authData)?.hasSubscription === true ? 'Aboneliğim' : 'Aboneliğimi Yükselt', route: 'Subscription' };
}

/** The professional package's page: what it gives, its monthly price, and the way to it. */
export default function Pricing({ navigation }: AccountScreenProps<'Pricing'>) {
  // The bottom inset is added to the bar's own padding of 10, so an inset of 34 gives 44 and keeps
  // the button above the system area.
  const insets = useSafeAreaInsets();
  const { authData, isRestricted } = useContext(AuthContext);
  const [service, setService] = useState<ServiceRecord | null>(null);

  const { begin } = useLatestRequest();
  useEffect(() => {
    // Asked again when the answer arrives, so that an answer overtaken by a newer read is not
    // stored.
    const isLatest = begin();
    void getService(serviceId.ProfessionalPackage).then((answer) => {
      // A failed read, or one without a record, leaves the page without price and picture, silently.
      const data = answer.data;
      if (isLatest() && data && typeof data === 'object') setService(data);
    });
  }, [begin]);

  // This return has to stay below the hooks, because React needs the same hooks in each render and
  // the mode can change while the page is open. The read above therefore also runs in restricted
  // mode, and its result is ready if the restriction ends.
  if (isRestricted) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="pricing-restricted">
        <View style={styles.box}>
          <HtmlViewer data={t('pricing.contentStrict')} />
        </View>
      </ScrollView>
    );
  }

  // Null until the record is there, which leaves out the whole price row. A price of "400.00"
  // becomes "400 TL", and the markup adds " / Ay".
  const price = service ? priceText(service.price) : null;
  // Reduces a missing, empty or non-text banner to null, so the modal is mounted only with an
  // address to show.
  const banner = service && typeof service.banner === 'string' && service.banner !== '' ? service.banner : null;
  const button = pricingBarButton(authData, isRestricted);

  // Feature rows with an even index are white, starting with the first. Their test ids count from
  // 1, so index 0 is "pricing-feature-1".
  return (
    <View style={styles.screen} testID="pricing">
      {banner ? <PromotionModal url={banner} dataKey={PROMOTION_KEY} testID="pricing-promotion" /> : null}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.box}>
          <HtmlViewer data={t('pricing.content')} />
        </View>
        <View style={styles.table}>
          <View style={styles.row}>
            <View style={styles.left} />
            <Text style={[styles.right, styles.heading]}>
              Profesyonel Paket
            </Text>
          </View>
          {PRICING_FEATURES.map((feature, index) => (
            <View key={feature.text} style={[styles.row, index % 2 === 0 && styles.white]} testID={`pricing-feature-${index + 1}`}>
              <Text style={[styles.left, styles.feature]}>
                {feature.text}
              </Text>
              <View style={styles.right}>
                {feature.professional ? (
                  <Ionicons name="checkmark" size={22} color="#198754" accessibilityLabel="Var" />
                ) : (
                  <Ionicons name="close" size={22} color="#A2A2A2" accessibilityLabel="Yok" />
                )}
              </View>
            </View>
          ))}
          {price ? (
            <View style={styles.row} testID="pricing-price">
              <Text style={[styles.left, styles.priceLabel]}>
                Fiyat
              </Text>
              <Text style={[styles.right, styles.price]}>
                {price}
                <Text style={styles.perMonth}> / Ay</Text>
              </Text>
            </View>
          ) : null}
        </View>
      </ScrollView>
      {button ? (
        <View style={[styles.bar, { paddingBottom: 10 + insets.bottom }]}>
          <PrimaryButton title={button.title} fullWidth onPress={() => navigation.navigate(button.route)} testID="pricing-action" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The left and right styles share the width 3 to 1 in the heading, feature and price rows; using
 * the same pair throughout keeps the columns aligned.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  content: { paddingBottom: 20 },
  box: { backgroundColor: '#fff', margin: 15, padding: 15, borderRadius: 6 },
  table: { marginHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  white: { backgroundColor: '#fff' },
  left: { flex: 3, paddingHorizontal: 10 },
  right: { flex: 1, alignItems: 'center', textAlign: 'center' },
  heading: { fontWeight: 'bold', fontSize: 14, color: '#201F24' },
  feature: { fontSize: 13, color: '#201F24' },
  priceLabel: { fontWeight: 'bold', fontSize: 15, color: '#201F24' },
  price: { fontWeight: 'bold', fontSize: 15, color: '#201F24' },
  perMonth: { fontWeight: 'normal', fontSize: 11, color: '#7C7B80' },
  bar: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#DCDCDC', paddingHorizontal: 15 },
});
