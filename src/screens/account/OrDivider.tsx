/*
 * Lays out a caption between two flexible lines of equal share, so the text sits in the middle
 * whatever width the parent gives the row.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

/** "YA DA" between two grey lines. */
export function OrDivider() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text style={styles.text}>YA DA</Text>
      <View style={styles.line} />
    </View>
  );
}

export default OrDivider;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: '#DCDCDC' },
  text: { marginHorizontal: 10, fontSize: 12, color: '#7C7B80' },
});
