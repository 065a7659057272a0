import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

export type ListingDetailMetaProps = {
  /** A choice value: 0-based positions in the field's option list, in stored order. */
  source: { index?: readonly unknown[] | null } | null | undefined;
  /** The field's option texts. */
  options: readonly string[];
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The texts at the stored positions, in their order; a position outside the list is skipped. */
export function choiceText(source: ListingDetailMetaProps['source'], options: readonly string[]): string {
  const positions = Array.isArray(source?.index) ? source.index : [];
  const texts = positions.flatMap((p) => {
    const position = typeof p === 'number' ? p : typeof p === 'string' && /^\d+$/.test(p) ? Number(p) : NaN;
    const text = Number.isInteger(position) && position >= 0 ? options[position] : undefined;
    return text === undefined ? [] : [text];
  });
  return texts.length > 0 ? texts.join(', ') : '-';
}

/** The value of a choice field in a detail screen: its option texts joined by ", ", or "-" when none. */
export function ListingDetailMeta({ source, options, style, testID }: ListingDetailMetaProps) {
  return (
    <Text style={[styles.value, style]} allowFontScaling={false} testID={testID}>
      {choiceText(source, options)}
    </Text>
  );
}

export default ListingDetailMeta;

const styles = StyleSheet.create({
  value: { color: '#201F24', fontSize: 14, textAlign: 'right' },
});
