/*
 * Renders a header text button that hands each press to `resetToHome`, so it leaves a whole flow,
 * not one step.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { resetToHome } from './navigationRef';

export default function CloseHeader() {
  return (
    <Pressable onPress={resetToHome} accessibilityRole="button" accessibilityLabel="Kapat" testID="close-header">
      <Text style={styles.text}>Kapat</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { color: '#fff', fontSize: 16 } });
