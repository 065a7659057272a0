import { Pressable, StyleSheet } from 'react-native';

import { Text } from './Text';

/** The header's "Kapat" of a form that leaves by its own rule. */
export function HeaderCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Kapat" testID={testID}>
      <Text style={styles.text}>Kapat</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { color: '#fff', fontSize: 16 } });
