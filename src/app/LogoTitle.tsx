/*
 * Renders the app icon as a header button; a press calls `resetToHome`, so it starts again from
 * home and does not step back.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { resetToHome } from '../components/navigationRef';

export default function LogoTitle() {
  return (
    <Pressable onPress={resetToHome} accessibilityRole="button" accessibilityLabel="Kalvesta" testID="logo-title">
      <Image source={require('../../assets/icon.png')} style={styles.logo} resizeMode="contain" accessibilityLabel="Kalvesta" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ logo: { width: 50, height: 40 } });
