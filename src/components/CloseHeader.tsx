/*
 * Draws a white "Kapat" text as a pressable styled for the end of a header; a press runs
 * `resetToHome`, and `hitSlop` widens the touch area by eight units.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';

import { layoutStyles } from './layout';
import { resetToHome } from './navigationRef';

export default function CloseHeader() {
  return (
    <Pressable
      onPress={resetToHome}
      accessibilityRole="button"
      accessibilityLabel="Kapat"
      hitSlop={8}
      style={layoutStyles.headerEnd}
      testID="close-header"
    >
      <Text style={styles.text}>Kapat</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { color: '#fff', fontSize: 16 } });
