import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type DimensionValue, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type TextInputProps } from 'react-native';
import { TextInput } from './TextInput';

import { webBaseUrl } from '../config';
import { GetCardType } from '../util';
import { fieldFrameStyles, LabeledField, labeledFieldStyles } from './LabeledField';
import { foldEmail } from './textCase';

export { foldEmail } from './textCase';

export type CustomInputProps = {
  value?: string | null;
  onTextChange?: (text: string) => void;
  placeholder?: string | null;
  label?: boolean;
  labelText?: string | null;
  inline?: boolean;
  labelWidth?: string;
  contentType?: TextInputProps['textContentType'];
  keyboardType?: KeyboardTypeOptions;
  inputMode?: TextInputProps['inputMode'];
  secureTextEntry?: boolean;
  eye?: boolean;
  multiLine?: boolean;
  lineCount?: number;
  textAlignVertical?: 'auto' | 'top' | 'bottom' | 'center' | 'middle';
  maxLength?: number;
  disabled?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  showCardLogo?: boolean;
  /** Accepted from owners, not used: the autofill hint follows `contentType`. */
  autoComplete?: TextInputProps['autoComplete'];
  /** Accepted from owners, not used: the label stays 14. */
  labelFontsize?: number;
  testID?: string;
};

/** Label rule shared by the text and phone fields. */
export function labelFor(
  label: boolean,
  labelText: string | null | undefined,
  placeholder: string | null | undefined,
  multiLine = false,
): string | null {
  if (!label || multiLine) return null;
  if (labelText) return labelText;
  if (placeholder) return placeholder;
  return null;
}

/** "35%" gives 35 and 65: the label's and the field's share of the row. */
export function splitWidths(labelWidth: string | undefined): { label: DimensionValue; field: DimensionValue } {
  const parsed = Number.parseInt(labelWidth ?? '', 10);
  const share = Number.isFinite(parsed) && parsed >= 0 && parsed <= 100 ? parsed : 35;
  return { label: `${share}%`, field: `${100 - share}%` };
}

/** The text tested for the card brand: a blank after every complete group of four characters. */
export function cardBrandProbe(text: string): string {
  const compact = text.replace(/\s+/g, '');
  let out = '';
  for (let i = 0; i < compact.length; i += 4) {
    const group = compact.slice(i, i + 4);
    out += group.length === 4 ? `${group} ` : group;
  }
  return out;
}

/** Brand picture address, or null when the number names no brand. */
export function cardLogoUrl(text: string): string | null {
  if (!text) return null;
  const brand = GetCardType(cardBrandProbe(text));
  return brand ? `${webBaseUrl}/images/icon/${brand}.png` : null;
}

const EMPTY = '';

type ContentType = NonNullable<TextInputProps['textContentType']>;
type AutoComplete = NonNullable<TextInputProps['autoComplete']>;

// The autofill hint of each content type in the web form React Native maps for Android (and the
// browser reads); `textContentType` alone reaches iOS only.
const AUTOFILL_HINTS: Partial<Record<ContentType, AutoComplete>> = {
  emailAddress: 'email',
  password: 'current-password',
  newPassword: 'new-password',
  name: 'name',
  givenName: 'given-name',
  middleName: 'additional-name',
  familyName: 'family-name',
  namePrefix: 'honorific-prefix',
  nameSuffix: 'honorific-suffix',
  nickname: 'nickname',
  username: 'username',
  telephoneNumber: 'tel',
  oneTimeCode: 'one-time-code',
  postalCode: 'postal-code',
  fullStreetAddress: 'street-address',
  streetAddressLine1: 'address-line1',
  streetAddressLine2: 'address-line2',
  countryName: 'country',
  creditCardNumber: 'cc-number',
  creditCardExpiration: 'cc-exp',
  creditCardSecurityCode: 'cc-csc',
  organizationName: 'organization',
  URL: 'url',
};

/** The Android autofill hint of a content type; none for "none" and types Android has no hint for. */
function autofillHint(contentType: TextInputProps['textContentType']): AutoComplete | undefined {
  return contentType ? AUTOFILL_HINTS[contentType] : undefined;
}

/**
 * A labelled text field. It keeps its own copy of the text, replaced whenever `value` changes, and
 * is drawn again only when a prop or its own state changes: give it stable handlers.
 */
export const CustomInput = memo(function CustomInput({
  value = EMPTY,
  onTextChange,
  placeholder,
  label = true,
  labelText = EMPTY,
  inline = true,
  labelWidth = '35%',
  contentType = 'none',
  keyboardType = 'default',
  inputMode = 'text',
  secureTextEntry = false,
  eye = true,
  multiLine = false,
  lineCount = 4,
  textAlignVertical = 'middle',
  maxLength,
  disabled = false,
  returnKeyType = 'next',
  showCardLogo = false,
  testID,
}: CustomInputProps) {
  const supplied = value ?? EMPTY;
  // One record per value the owner gives: an edit belongs to the value it was typed over, and any
  // new value replaces it. Read this way, the owner's echo of an edit draws the field once, where
  // copying the value into state while drawing would draw it twice.
  const given = useMemo(() => ({ text: supplied }), [supplied]);
  const [edit, setEdit] = useState<{ text: string; over: typeof given } | null>(null);
  const text = edit !== null && edit.over === given ? edit.text : given.text;
  const [revealed, setRevealed] = useState(false);

  const emailMode = contentType === 'emailAddress';
  const onChange = (typed: string) => {
    const next = emailMode ? foldEmail(typed) : typed;
    setEdit({ text: next, over: given });
    onTextChange?.(next);
  };

  const labelTextShown = labelFor(label, labelText, placeholder, multiLine);
  const widths = splitWidths(labelWidth);
  const hasEye = secureTextEntry && eye;
  const logo = showCardLogo ? cardLogoUrl(text) : null;

  const fieldStyle = multiLine
    ? [styles.multiLine, { minHeight: lineCount * 35 }]
    : inline
      ? fieldFrameStyles.inline
      : fieldFrameStyles.box;

  // A browser's e-mail input turns a Turkish domain into punycode before the app sees it,
  // so the web build asks for plain text and folds it itself.
  const webEmail =
    Platform.OS === 'web' && (keyboardType === 'email-address' || inputMode === 'email' || emailMode);

  const input = (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={onChange}
      placeholder={placeholder ?? undefined}
      placeholderTextColor="#A2A2A2"
      textContentType={contentType}
      autoComplete={autofillHint(contentType)}
      keyboardType={webEmail ? 'default' : keyboardType}
      inputMode={webEmail ? 'text' : inputMode}
      secureTextEntry={secureTextEntry && !revealed}
      multiline={multiLine}
      numberOfLines={multiLine ? lineCount : undefined}
      textAlignVertical={textAlignVertical === 'middle' ? 'center' : textAlignVertical}
      maxLength={maxLength}
      editable={!disabled}
      readOnly={disabled}
      returnKeyType={returnKeyType}
      autoCapitalize={emailMode || secureTextEntry ? 'none' : undefined}
      allowFontScaling={false}
      accessibilityLabel={labelTextShown ?? placeholder ?? undefined}
      style={[styles.input, inline && !multiLine && styles.inlineText, (hasEye || logo) && styles.withSide]}
    />
  );

  const field = (
    <View style={[fieldStyle, inline && !multiLine && labelTextShown ? { width: widths.field } : fieldFrameStyles.full]}>
      {input}
      {hasEye ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={revealed ? 'Şifreyi gizle' : 'Şifreyi göster'}
          testID={testID ? `${testID}-eye` : undefined}
          onPress={() => setRevealed((r) => !r)}
          style={styles.eye}
        >
          <Ionicons name={revealed ? 'eye-outline' : 'eye-off-outline'} size={30} color="#787878" />
        </Pressable>
      ) : null}
      {logo ? (
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
          accessibilityLabel={GetCardType(cardBrandProbe(text))}
          testID={testID ? `${testID}-card-logo` : undefined}
        />
      ) : null}
    </View>
  );

  if (!labelTextShown) return <View style={!inline && !multiLine ? labeledFieldStyles.boxWrap : undefined}>{field}</View>;
  return (
    <LabeledField label={labelTextShown} inline={inline} labelWidth={widths.label}>
      {field}
    </LabeledField>
  );
});

export default CustomInput;

const styles = StyleSheet.create({
  // Framed like a box field wherever it stands: without a label or a rule, an empty one is invisible.
  multiLine: {
    flexDirection: 'row',
    width: '100%',
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#DCDCDC',
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  input: { flex: 1, fontSize: 14, color: '#201F24', paddingHorizontal: 10, paddingVertical: 8 },
  inlineText: { color: '#787878' },
  withSide: { paddingRight: 0 },
  eye: { width: 40, height: 50, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 50, height: 50 },
});
