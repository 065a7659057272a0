import { StyleSheet, View } from 'react-native';
import { Text } from './Text';

export type ResultsTitleProps = {
  busy: boolean;
  title: string;
  /** Null when there is no count to show (a failed search). */
  total: number | null;
  /** Handle of the count line. */
  testID: string;
  /** What the list counts ("Talep", "İlan"). */
  unit?: string;
};

/** The header title of a list: "Yükleniyor" while loading, else the title over "<total> <unit>". */
export function ResultsTitle({ busy, title, total, testID, unit = 'Talep' }: ResultsTitleProps) {
  if (busy) {
    return (
      <Text style={styles.main} allowFontScaling={false}>
        Yükleniyor
      </Text>
    );
  }
  return (
    <View style={styles.box}>
      <Text style={styles.main} allowFontScaling={false}>
        {title}
      </Text>
      {total === null ? null : <Text style={styles.sub} allowFontScaling={false} testID={testID}>{`${total} ${unit}`}</Text>}
    </View>
  );
}

export default ResultsTitle;

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  main: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  sub: { color: '#fff', fontSize: 13 },
});
