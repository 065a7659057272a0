import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';

export type SelectAllRowProps = {
  /** Everything that may be chosen is chosen: the row then reads "Tümünü Kaldır". */
  allChosen: boolean;
  color: string;
  onPress: () => void;
  testID?: string;
};

/** The row above a multiple choice: "Tümünü Seç" or "Tümünü Kaldır", in the theme colour. */
export function SelectAllRow({ allChosen, color, onPress, testID }: SelectAllRowProps) {
  const text = allChosen ? 'Tümünü Kaldır' : 'Tümünü Seç';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: color }]}
      testID={testID}
    >
      <Text style={[styles.text, { color }]} allowFontScaling={false}>
        {text}
      </Text>
    </Pressable>
  );
}

export default SelectAllRow;

const styles = StyleSheet.create({
  row: { backgroundColor: '#fff', borderBottomWidth: 1, paddingHorizontal: 15, paddingVertical: 12 },
  text: { fontSize: 16, fontWeight: '500' },
});
