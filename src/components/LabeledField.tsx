import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from './Text';

export type LabeledFieldProps = {
  label: string;
  /** Beside the field, taking `labelWidth` of the row; otherwise above it. */
  inline: boolean;
  labelWidth: DimensionValue;
  children: ReactNode;
};

/** A form field with its label, laid out as the text and phone fields share it. */
export function LabeledField({ label, inline, labelWidth, children }: LabeledFieldProps) {
  return (
    <View style={inline ? styles.inlineRow : styles.boxWrap}>
      <Text style={[styles.label, inline ? { width: labelWidth } : styles.labelAbove]} allowFontScaling={false}>
        {label}
      </Text>
      {children}
    </View>
  );
}

export default LabeledField;

/** `boxWrap` also spaces a box field shown without a label. */
export const labeledFieldStyles = StyleSheet.create({
  inlineRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  boxWrap: { marginBottom: 20, width: '100%' },
  label: { fontSize: 14, color: '#201F24' },
  labelAbove: { marginBottom: 5 },
});

/** The frame around a single-line field: underlined inline, boxed otherwise. */
export const fieldFrameStyles = StyleSheet.create({
  full: { width: '100%' },
  inline: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#DCDCDC' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    borderRadius: 6,
    backgroundColor: '#fff',
  },
});

const styles = labeledFieldStyles;
