/*
 * Shows a notice that payment has to be made on the web site, with a logo and an optional close
 * button. It keeps no state and starts no payment; closing is left to the caller.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../../components/PrimaryButton';
import { Text } from '../../components/Text';

export const PAY_ON_WEB_SITE_TEXT = 'Ödeme işlemlerinizi web sitemiz üzerinden gerçekleştirmeniz gerekmektedir.';

const logo = require('../../../assets/icon.png');

/** In restricted mode the ad fee is paid on the web site only, as the posting gate says of paid ads. */
export function PaymentOnWebSite({ onClose }: { onClose?: () => void }) {
  // Without `onClose` the button is left out, so the surrounding screen must offer the way back.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.centred} testID="payment-on-web-site">
      <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Kalvesta" />
      <View style={styles.box}>
        <Text style={[styles.line, styles.bold]}>{PAY_ON_WEB_SITE_TEXT}</Text>
        <Text style={styles.line}>Anlayışınız için teşekkür ederiz.</Text>
      </View>
      {onClose ? <PrimaryButton title="Tamam" fullWidth onPress={onClose} testID="payment-on-web-site-close" /> : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` centres short content yet still lets long content scroll. The logo takes its height
 * from `aspectRatio`: in a content width of 300 it is 120 wide and 120 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  centred: { flexGrow: 1, justifyContent: 'center', padding: 15 },
  logo: { width: '40%', height: undefined, aspectRatio: 1, alignSelf: 'center', marginBottom: 15 },
  box: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#dcdcdc', borderRadius: 6, padding: 15, marginBottom: 10 },
  line: { fontSize: 14, textAlign: 'center', color: '#201F24', marginVertical: 4 },
  bold: { fontWeight: 'bold' },
});
