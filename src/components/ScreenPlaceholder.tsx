/*
 * Shows the name it is given, a fixed notice and one line per parameter of the current route.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from './Text';

/** Stands in for a screen that is not built yet: its name and the parameters it got. */
export default function ScreenPlaceholder({ name }: { name: string }) {
  const route = useRoute();
  // Params are undefined when the route was opened without them, and the empty object then yields
  // no lines. Strings print as they are and other values as JSON, so { id: 12 } reads "id: 12".
  const params = (route.params ?? {}) as Record<string, unknown>;
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`screen-${route.name}`}>
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.note}>Bu ekran hazırlanıyor.</Text>
      {Object.entries(params).map(([key, value]) => (
        <Text key={key} style={styles.param}>
          {`${key}: ${typeof value === 'string' ? value : JSON.stringify(value)}`}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, alignItems: 'center' },
  name: { fontSize: 18, fontWeight: '600', color: '#201F24', marginBottom: 6 },
  note: { fontSize: 14, color: '#7C7B80', marginBottom: 12 },
  param: { fontSize: 14, color: '#201F24' },
});
