import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

export type ResultsTitleProps = {
  busy: boolean;
  title: string;
  total: number;
  /** Handle of the count line. */
  testID: string;
};

/** The header title of a request list: "Yükleniyor" while loading, else the title over "<total> Talep". */
export function ResultsTitle({ busy, title, total, testID }: ResultsTitleProps) {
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
      <Text style={styles.sub} allowFontScaling={false} testID={testID}>{`${total} Talep`}</Text>
    </View>
  );
}

export default ResultsTitle;

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  main: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  sub: { color: '#fff', fontSize: 13 },
});
