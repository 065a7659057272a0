// The core entry with Türkiye's rules only (scripts/phoneMetadata.ts): the default entry carries every country's.
import { AsYouType, type MetadataJson } from 'libphonenumber-js/core';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { TextInput } from './TextInput';

import { labelFor, splitWidths } from './CustomInput';
import { fieldFrameStyles, LabeledField, labeledFieldStyles } from './LabeledField';
import turkey from './phoneMetadata.tr.json';

export type CustomPhoneInputProps = {
  value?: string | null;
  onTextChange?: (text: string) => void;
  placeholder?: string | null;
  label?: boolean;
  labelText?: string | null;
  inline?: boolean;
  labelWidth?: string;
  /** Accepted from owners, no effect. */
  disabled?: boolean;
  /** Accepted from owners, no effect. */
  labelFontsize?: number;
  testID?: string;
};

const COUNTRY_CODE = '90';
const NATIONAL_DIGITS = 10;

/** National digits of a stored or typed number: country code and trunk zeros dropped, at most ten. */
export function nationalDigits(text: string | null | undefined): string {
  let digits = (text ?? '').replace(/\D/g, '');
  if ((text ?? '').trim().startsWith('+') || digits.length > NATIONAL_DIGITS) {
    if (digits.startsWith(COUNTRY_CODE)) digits = digits.slice(COUNTRY_CODE.length);
  }
  // A zero right after the country code is refused.
  digits = digits.replace(/^0+/, '');
  return digits.slice(0, NATIONAL_DIGITS);
}

/** The national part as shown in the field, grouped as Turkish numbers are written. */
export function formatNational(national: string): string {
  if (!national) return '';
  return new AsYouType('TR', turkey as MetadataJson).input(national);
}

/** The number as reported to the owner: "+90 532 123 45 67"; empty while no digit is typed. */
export function formatPhone(national: string): string {
  return national ? `+${COUNTRY_CODE} ${formatNational(national)}` : '';
}

/** A blank deleted from the grouping takes the digit before it, or the edit would be undone at once. */
function removeDigitBeforeDeletedBlank(before: string, after: string, national: string): string {
  let at = 0;
  while (at < after.length && before[at] === after[at]) at++;
  const digitsBefore = before.slice(0, at).replace(/\D/g, '').length;
  if (digitsBefore === 0) return national;
  return national.slice(0, digitsBefore - 1) + national.slice(digitsBefore);
}

/** The phone field; stateless, drawn again only when a prop changes: give it a stable handler. */
export const CustomPhoneInput = memo(function CustomPhoneInput({
  value,
  onTextChange,
  placeholder,
  label = true,
  labelText = '',
  inline = true,
  labelWidth = '35%',
  testID,
}: CustomPhoneInputProps) {
  const shown = formatNational(nationalDigits(value));

  const onChange = (typed: string) => {
    const before = shown;
    let national = nationalDigits(typed);
    if (typed.length === before.length - 1 && national === nationalDigits(before)) {
      national = removeDigitBeforeDeletedBlank(before, typed, national);
    }
    onTextChange?.(formatPhone(national));
  };

  const labelTextShown = labelFor(label, labelText, placeholder);
  const widths = splitWidths(labelWidth);

  const field = (
    <View style={[inline ? fieldFrameStyles.inline : fieldFrameStyles.box, labelTextShown && inline ? { width: widths.field } : fieldFrameStyles.full]}>
      <Text style={styles.prefix} allowFontScaling={false}>
        +{COUNTRY_CODE}
      </Text>
      <TextInput
        testID={testID}
        value={shown}
        onChangeText={onChange}
        placeholder={placeholder ?? undefined}
        placeholderTextColor="#A2A2A2"
        keyboardType="phone-pad"
        inputMode="tel"
        textContentType="telephoneNumber"
        autoComplete="tel"
        returnKeyType="done"
        maxLength={13}
        allowFontScaling={false}
        accessibilityLabel={labelTextShown ?? placeholder ?? 'Telefon numarası'}
        style={styles.input}
      />
    </View>
  );

  // A box keeps its space below without a label too, as the text field's does.
  if (!labelTextShown) return inline ? field : <View style={labeledFieldStyles.boxWrap}>{field}</View>;
  return (
    <LabeledField label={labelTextShown} inline={inline} labelWidth={widths.label}>
      {field}
    </LabeledField>
  );
});

export default CustomPhoneInput;

const styles = StyleSheet.create({
  prefix: { fontSize: 14, color: '#787878', paddingLeft: 10 },
  input: { flex: 1, fontSize: 14, color: '#787878', paddingHorizontal: 8, paddingVertical: 8 },
});
