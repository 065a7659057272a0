/*
 * A stateless pressable text row: a press goes straight to the caller's `onPress`, so what gets
 * cleared is up to the caller. Font scaling is off, which keeps the text at 14 units.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';

export type ClearChoicesButtonProps = { onPress: () => void; testID?: string };

/** The red "Seçimlerimi Kaldır" line under a filter modal's rows. */
export function ClearChoicesButton({ onPress, testID }: ClearChoicesButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Seçimlerimi Kaldır" onPress={onPress} style={styles.clear} testID={testID}>
      <Text style={styles.clearText} allowFontScaling={false}>
        Seçimlerimi Kaldır
      </Text>
    </Pressable>
  );
}

export default ClearChoicesButton;

const styles = StyleSheet.create({
  clear: { paddingVertical: 15, alignItems: 'center' },
  clearText: { color: '#DC3545', fontSize: 14 },
});
