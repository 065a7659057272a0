import { Image, StyleSheet } from 'react-native';

const logo = require('../../../assets/icon.png');

/** The brand picture at the top of the account forms, half the width. */
export function AccountLogo() {
  return <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Kalvesta" />;
}

export default AccountLogo;

const styles = StyleSheet.create({
  logo: { width: '50%', height: undefined, aspectRatio: 1, maxHeight: 160, alignSelf: 'center', marginVertical: 10 },
});
