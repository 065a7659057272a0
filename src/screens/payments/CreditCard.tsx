/*
 * Draws a stored card and, in a list row, lets the user make it default or delete it. The type
 * picks what stands at the right edge: a chevron on the select button, a badge or a menu in the
 * list, nothing in a select option. Both menu actions call the API, show an error if the status is
 * not truthy, and otherwise show a toast and tell the host through callback. The component keeps
 * no copy of the card, so a change appears once the host passes a new item.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { isTruthyStatus } from '../../api/success';
import { removeCard, setDefaultCard, type SavedCard, type SubscriptionRecord } from '../../api/subscriptions';
import type { AuthData } from '../../api/types';
import { webBaseUrl } from '../../config';
import { confirmAction } from '../../components/matchDialogs';
import { ModalSelector } from '../../components/ModalSelector';
import { showApiError } from '../../components/showApiError';
import { showToast } from '../../components/showToast';
import { Text } from '../../components/Text';
import { cardExpiry, isDefaultCard, spacedCardNumber } from '../../domain/payments/subscription';
import { t } from '../../i18n';
import { GetCardType } from '../../util/cards';

/**
 * listItem is the default and the one type that offers actions; the select types leave the
 * handling of a press to the picker around them.
 */
export type CreditCardType = 'listItem' | 'selectButton' | 'selectOption';

export type CreditCardProps = {
  item: SavedCard;
  authData: AuthData;
  /**
   * Runs after a successful change, not after a refusal or a cancelled deletion.
   */
  callback?: () => void;
  type?: CreditCardType;
  subscriptionDetail?: SubscriptionRecord | null;
};

/** One stored card: brand picture, spaced number and expiry; a list row adds its badge or its menu. */
export function CreditCard({ item, authData, callback, type = 'listItem' }: CreditCardProps) {
  const number = spacedCardNumber(item.masked_card_info);
  // The brand is worked out from the masked number after spacing, for example 5555 55** **** 4444,
  // so the unmasked digits have to be enough.
  const brand = GetCardType(number);

  const makeDefault = async () => {
    const answer = await setDefaultCard(authData, item.id, authData.id);
    if (!isTruthyStatus(answer)) return showApiError(answer);
    showToast('Kartınız varsayılan olarak atandı.', 'success');
    callback?.();
  };
  const remove = async () => {
    // Declining the dialog ends here, before a request is sent.
    if (!(await confirmAction(t('dashboard.profile.areUSureDelete')))) return;
    const answer = await removeCard(authData, item.id, authData.id);
    if (!isTruthyStatus(answer)) return showApiError(answer);
    showToast('Kartınız başarıyla silindi.', 'success');
    callback?.();
  };

  let side = null;
  if (type === 'selectButton') side = <Ionicons name="chevron-down" size={20} color="#bbb" />;
  else if (type === 'listItem') {
    // The default card gets no menu, so it cannot be deleted from its own row; another card has to
    // be made default first.
    side = isDefaultCard(item) ? (
      <View style={styles.badge} testID={`card-${item.id}-default`}>
        <Text style={styles.badgeText}>Varsayılan</Text>
      </View>
    ) : (
      <ModalSelector
        title="İşlem Yap"
        accessibilityLabel="İşlem Yap"
        testID={`card-${item.id}-menu`}
        button={<Ionicons name="ellipsis-vertical" size={20} color="#888" />}
        // The sheet closes at once; each action reports its own outcome.
        actions={[
          { title: 'Varsayılan Yap', action: () => void makeDefault() },
          { title: 'Sil', action: () => void remove() },
        ]}
      />
    );
  }

  return (
    <View style={styles.row} testID={`card-${item.id}`}>
      <Image
        source={{ uri: `${webBaseUrl}/images/icon/${brand}.png` }}
        accessibilityLabel={brand}
        alt={brand}
        resizeMode="cover"
        style={styles.brand}
        testID={`card-${item.id}-brand`}
      />
      <View style={styles.texts}>
        <Text style={styles.number}>{number}</Text>
        <Text style={styles.grey}>
          {'SKT: '}
          <Text style={[styles.grey, styles.bold]} testID={`card-${item.id}-expiry`}>
            {cardExpiry(item.token_detail)}
          </Text>
        </Text>
      </View>
      {side}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#fff', padding: 12 },
  brand: { width: 70, height: 50 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center', minHeight: 50 },
  number: { fontWeight: 'bold', fontSize: 15 },
  grey: { color: '#888', marginTop: 4 },
  bold: { fontWeight: 'bold' },
  badge: { backgroundColor: '#E86425', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: '#fff', fontSize: 12 },
});

export default CreditCard;
