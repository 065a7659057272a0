/*
 * Draws a full-screen, centred notice asking the user, in Turkish, to check the internet
 * connection; it takes no props and holds no state, so its caller decides when it appears and
 * goes.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../components/Text';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WifiOffIcon } from '../platform/WifiOffIcon';

export default function NoInternet() {
  return (
    <SafeAreaView style={styles.screen} testID="no-internet">
      <WifiOffIcon size={96} color="#fff" />
      <Text style={styles.text}>İnternet bağlantınızı kontrol edin.</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E86425', alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { color: '#fff', textAlign: 'center', fontSize: 20, fontWeight: '500', marginTop: 16 },
});
