/*
 * Shows a consent switch beside a sentence that opens the agreement in a full-screen modal, and
 * passes the consent to the parent. The switch and the modal's button both go through change(),
 * which keeps the ref, the state and the parent in step. Whether the modal is open is separate
 * state, so opening or closing it leaves the consent alone. The agreement HTML is built from the
 * props during render, also while the modal is closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { sellerSettings, webBaseUrl, type SellerSettings } from '../../config';
import { CustomSwitch } from '../../components/CustomSwitch';
import { FullScreenModal } from '../../components/FullScreenModal';
import { HtmlViewer } from '../../components/HtmlViewer';
import { PrimaryButton } from '../../components/PrimaryButton';
import { Text } from '../../components/Text';
import type { AuthData } from '../../domain/account/records';
import { agreementHtml } from './agreementHtml';

export type PaymentAgreementProps = {
  authData: AuthData;
  /** The fee before VAT. */
  price: number | string;
  /** The fee with VAT. */
  totalPrice: number;
  /** Receives the consent: false when shown, then every change. */
  callBack?: (accepted: boolean) => void;
  seller?: SellerSettings;
};

/**
 * Read out as one label for the sentence, which is drawn below in several nested pieces. The
 * wording here and in those pieces must be changed together.
 */
const CONSENT_SENTENCE =
  "Mesafeli Satış Sözleşmesi'ni Ön Bilgilendirme Formu'nu ve Cayma Hakkı Sözleşmesi'ni okudum. Onaylıyorum";

/** The consent switch and sentence of the ad fee, and the agreement modal they open. */
export function PaymentAgreement({ authData, price, totalPrice, callBack, seller = sellerSettings }: PaymentAgreementProps) {
  const [accepted, setAccepted] = useState(false);
  const [open, setOpen] = useState(false);
  // Holds the same value as the state but can be read at once. change() is created a single time,
  // so it would otherwise go on seeing the accepted value of the first render.
  const acceptedRef = useRef(false);
  const report = useRef(callBack);
  // Without a dependency list this runs after every render, so reports reach the newest callBack
  // although change() keeps its identity.
  useEffect(() => {
    report.current = callBack;
  });

  // Must run on mount alone: with callBack as a dependency, a parent passing a new inline function
  // would be told false again while the switch is on.
  useEffect(() => {
    report.current?.(false);
  }, []);

  const change = useCallback((next: boolean) => {
    // Stops a repeated value, such as the modal's button pressed with the switch already on, from
    // being reported twice.
    if (acceptedRef.current === next) return;
    acceptedRef.current = next;
    setAccepted(next);
    report.current?.(next);
  }, []);

  const close = useCallback(() => setOpen(false), []);
  const openAgreement = useCallback(() => setOpen(true), []);

  const html = agreementHtml({ seller, buyer: authData, price, totalPrice, webBaseUrl });

  return (
    <View style={styles.row} testID="payment-agreement">
      <CustomSwitch
        value={accepted}
        onPress={() => change(!acceptedRef.current)}
        accessibilityLabel="Sözleşmeleri onaylıyorum"
        testID="payment-agreement-switch"
      />
      <Text
        style={styles.sentence}
        onPress={openAgreement}
        accessibilityRole="link"
        accessibilityLabel={CONSENT_SENTENCE}
        testID="payment-agreement-sentence"
      >
        <Text style={styles.link}>Mesafeli Satış Sözleşmesi</Text>
        {"'ni "}
        <Text style={styles.link}>Ön Bilgilendirme Formu</Text>
        {"'nu ve "}
        <Text style={styles.link}>Cayma Hakkı Sözleşmesi</Text>
        {"'ni okudum. Onaylıyorum"}
      </Text>
      <FullScreenModal visible={open} onClose={close} title="Sözleşme" testID="payment-agreement-header">
        <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID="payment-agreement-text">
          <HtmlViewer data={html} />
          <View style={styles.button}>
            <PrimaryButton
              title="Okudum, onaylıyorum."
              fullWidth
              onPress={() => {
                // Sets true instead of toggling, so confirming in the modal cannot withdraw a
                // consent given before.
                change(true);
                close();
              }}
            />
          </View>
        </ScrollView>
      </FullScreenModal>
    </View>
  );
}

export default PaymentAgreement;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 10 },
  sentence: { flex: 1, fontSize: 12 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
  page: { flex: 1, backgroundColor: '#fff' },
  pageContent: { padding: 15 },
  button: { marginVertical: 20 },
});
