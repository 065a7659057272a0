/*
 * Draws the two faces of storing a card: the inputs while the user types, and a web view with the
 * bank's pages afterwards. Neither component holds state; both read the storage object that the
 * calling screen got from useCardStorage, and typed text and page addresses go back to it through
 * its callbacks. The variant decides whether the brand picture and the failure box can appear.
 */
import { StyleSheet, View } from 'react-native';

import { Alerts } from '../../components/Alerts';
import { CustomInput } from '../../components/CustomInput';
import { Loading } from '../../components/Loading';
import { HtmlWebView } from '../../platform/WebView';
import { CARD_INPUT_LIMITS, cvcLimit, FAILURE_BOX_TEXT, type CardStorageVariant } from './cardStorage';
import type { CardStorage } from './useCardStorage';

/** The four card inputs, and the failure box of the variants that have one. */
export function CardInputs({ storage, variant }: { storage: CardStorage; variant: CardStorageVariant }) {
  // The inputs are controlled: a change goes to onChange with the name of its field, and what
  // shows is the value held in card. The storage may therefore reformat an entry; 4111111111111111
  // comes back as 4111 1111 1111 1111. The CVC limit is worked out from the current number, so it
  // can change while the number is being typed.
  const { card, onChange } = storage;
  return (
    <View>
      <CustomInput
        testID="card-number"
        placeholder="Kart Numarası"
        labelText="Kart Numarası"
        keyboardType="numeric"
        inputMode="numeric"
        contentType="creditCardNumber"
        maxLength={CARD_INPUT_LIMITS.number}
        showCardLogo={variant.brandPicture}
        value={card.number}
        onTextChange={(text) => onChange(text, 'number')}
      />
      <CustomInput
        testID="card-name"
        placeholder="Ad Soyad"
        labelText="Ad Soyad"
        contentType="name"
        value={card.name}
        onTextChange={(text) => onChange(text, 'name')}
      />
      <CustomInput
        testID="card-expiry"
        placeholder="AA/YY"
        labelText="Son Kullanma Tar."
        keyboardType="numeric"
        inputMode="numeric"
        contentType="creditCardExpiration"
        maxLength={CARD_INPUT_LIMITS.expiry}
        value={card.expiry}
        onTextChange={(text) => onChange(text, 'expiry')}
      />
      <CustomInput
        testID="card-cvc"
        placeholder="CVC"
        labelText="CVV/CVC"
        keyboardType="numeric"
        inputMode="numeric"
        contentType="creditCardSecurityCode"
        maxLength={cvcLimit(card.number)}
        value={card.cvc}
        onTextChange={(text) => onChange(text, 'cvc')}
        returnKeyType="done"
      />
      {variant.failureBox && storage.failed ? (
        <Alerts type="error" testID="card-failure">
          {FAILURE_BOX_TEXT}
        </Alerts>
      ) : null}
    </View>
  );
}

/** The engine's and the bank's pages, under the busy overlay once the bank has handed back. */
export function CardGateway({ storage, overlay = 'rgba(255,255,255,0.8)' }: { storage: CardStorage; overlay?: string }) {
  // The type allows a null page outside the ready phase, so both are checked before the web view
  // gets its html. In the returning phase the web view stays mounted beneath the overlay.
  if (storage.phase === 'ready' || storage.page === null) return null;
  return (
    <View style={styles.fill} testID="card-gateway">
      <HtmlWebView html={storage.page} onAddress={storage.onAddress} mayFollow={storage.mayFollow} testID="card-webview" />
      {storage.phase === 'returning' ? <Loading backgroundColor={overlay} testID="card-returning" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
