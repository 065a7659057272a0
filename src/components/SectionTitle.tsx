/*
 * Renders a header caption through turkishUpper, nesting the asterisk in the same text so that
 * both flow on one line.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';

import { turkishUpper } from './textCase';

export type SectionTitleProps = {
  children: string;
  required?: boolean;
  /** Accepted from owners, no effect. */
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Section caption in Turkish upper case, with a red asterisk when required. */
export function SectionTitle({ children, required = false, testID }: SectionTitleProps) {
  // The fallback covers callers that pass no caption despite the type; without it String would
  // print "undefined". The explicit space keeps the asterisk apart from the last word.
  return (
    <Text style={styles.title} allowFontScaling={false} accessibilityRole="header" testID={testID}>
      {turkishUpper(String(children ?? ''))}{' '}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

export default SectionTitle;

const styles = StyleSheet.create({
  title: { color: '#7C7B80', fontSize: 12, textAlign: 'left', paddingHorizontal: 15, paddingVertical: 10 },
  required: { color: '#DC3545' },
});
