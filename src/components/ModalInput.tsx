/*
 * Takes whole numbers in a full-screen modal and sums them up in one line on the trigger row.
 * Typed text goes through parseEntry to a number, which is reported to the field's onChange and
 * held in state; formatThousands turns the held number back into the entry's text, and summarize
 * builds the trigger's line. Edits are reported at once, so the back arrow and 'Uygula' both just
 * close and undo nothing. A change in the contents of defaultValue overwrites what is held.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { TextInput, type TextInputHandle } from './TextInput';

import { FullScreenModal } from './FullScreenModal';
import { PickerTrigger } from './PickerTrigger';
import { turkishLower } from './textCase';
import { themeColor, type ThemeType } from './ThemeType';

export type FieldDescriptor = {
  placeholder?: string;
  /** Receives the number after every edit; NaN when the entry holds none. */
  onChange?: (value: number) => void;
  suffix?: string;
};

/** A field's value: a whole number, a text of digits, or empty ("" or NaN). */
export type FieldValue = number | string | null | undefined;

// More digits than this would lose precision as a number.
const MAX_DIGITS = 15;

/**
 * Reads a typed entry: "." separators removed, then the leading digits; NaN without any.
 * Signs are not accepted: a leading sign is ignored, so a stray key cannot wipe the value.
 */
export function parseEntry(text: string): number {
  // Dropping the dots first lets the grouped text shown in the entry be read again: '1.5007'
  // becomes 15007. Signs are skipped only in front, so '-5' gives 5 while '5-3' stops after the 5.
  const digits = /^\s*[+-]*\s*(\d+)/.exec(text.replace(/\./g, ''))?.[1];
  if (!digits) return NaN;
  // Any 15-digit number is below 2^53 and therefore exact. Further digits are cut from the end,
  // not rounded.
  return Number(digits.slice(0, MAX_DIGITS));
}

/** Whether a value counts as empty: "", NaN, null, undefined or a text without digits. */
export function isEmptyValue(value: FieldValue): boolean {
  if (value === null || value === undefined || value === '') return true;
  // Infinity is empty as well, while 0 is not.
  if (typeof value === 'number') return !Number.isFinite(value);
  return Number.isNaN(parseEntry(value));
}

/** "." before every group of three digits that ends a run of digits: 1234567 → "1.234.567". Empty values give "". */
export function formatThousands(value: FieldValue): string {
  if (isEmptyValue(value)) return '';
  const text = typeof value === 'number' ? String(Math.trunc(value)) : String(parseEntry(value as string));
  // Matches each place followed by whole groups of three up to the end of the digits: in 1234567,
  // before 234567 and before 567. The \B rules out the start, so 100 gets no leading dot.
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** The trigger's one-line summary of the values under `label`. */
export function summarize(values: readonly FieldValue[], label: string): string {
  const shown = values.map(formatThousands);
  let summary: string;
  if (shown.length === 1) {
    summary = shown[0] || ' - ';
  } else if (shown.length === 2) {
    // An empty text marks an open end: a lone minimum reads 've üstü', a lone maximum 've altı',
    // and equal ends collapse to one number. A value of 0 counts as given, since its text '0' is
    // not empty.
    const [min = '', max = ''] = shown;
    if (min && max) summary = min === max ? min : `${min} - ${max}`;
    else if (min) summary = `${min} ve üstü`;
    else if (max) summary = `${max} ve altı`;
    else summary = ' - ';
  } else {
    summary = shown.join(' - ');
  }
  // The ₺ sign needs at least one value, so an empty price reads ' - ' alone. Lower-casing by
  // Turkish rules lets 'FİYAT' match.
  const anyValue = shown.some((s) => s !== '');
  return anyValue && turkishLower(label).includes('fiyat') ? `₺ ${summary}` : summary;
}

/**
 * Compares the displayed texts, not types or array identity: NaN equals '', and '2500' equals
 * 2500. A parent that builds an equal array on every render therefore does not reset the user's
 * edits.
 */
function sameValues(a: readonly FieldValue[], b: readonly FieldValue[]): boolean {
  return a.length === b.length && a.every((v, i) => formatThousands(v) === formatThousands(b[i]));
}

export type ModalInputProps = {
  data?: readonly FieldDescriptor[];
  defaultValue?: readonly FieldValue[];
  touchableText?: string;
  required?: boolean;
  type?: ThemeType | string;
  testID?: string;
};

const NONE: readonly never[] = [];

/** A whole number or a range entered in a full-screen modal, summarised on the trigger row. */
export function ModalInput({
  data = NONE,
  defaultValue = NONE,
  touchableText = '',
  required = false,
  type = 'primary',
  testID = 'modal-input',
}: ModalInputProps) {
  const [visible, setVisible] = useState(false);
  const [values, setValues] = useState<readonly FieldValue[]>(defaultValue);
  const [lastSupplied, setLastSupplied] = useState<readonly FieldValue[]>(defaultValue);
  const firstEntry = useRef<TextInputHandle>(null);

  // Values supplied anew replace the held ones.
  if (!sameValues(defaultValue, lastSupplied)) {
    // Storing the new list makes the comparison equal again, so the repeated render does not enter
    // this branch and loop.
    setLastSupplied(defaultValue);
    setValues(defaultValue);
  }

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => firstEntry.current?.focus(), 200);
    // Closing or unmounting within the 200 ms cancels the pending focus.
    return () => clearTimeout(timer);
  }, [visible]);

  // Serves both typing and the clear button, which passes '' and so reports NaN.
  const edit = (index: number, text: string) => {
    const value = parseEntry(text);
    data[index]?.onChange?.(value);
    setValues((held) => {
      const next = [...held];
      // Fills the gap when earlier fields have no value yet, so the array gets no holes: editing
      // index 1 of an empty list gives ['', value].
      while (next.length < index) next.push('');
      next[index] = value;
      return next;
    });
  };

  const color = themeColor(type);
  const close = () => setVisible(false);
  // Takes one value per field, so a two-field range without defaults counts as two empty values
  // and reads ' - '. Values beyond the fields are left out.
  const summary = summarize(data.length ? data.map((_, i) => values[i]) : values, touchableText);

  return (
    <View testID={testID}>
      <PickerTrigger
        label={touchableText}
        requiredSign={required}
        value={summary}
        color={color}
        fallbackLabel="Değer girin"
        onPress={() => setVisible(true)}
        testID={`${testID}-trigger`}
      />
      <FullScreenModal
        visible={visible}
        onClose={close}
        type={type}
        title={touchableText}
        rightText="Uygula"
        rightAction={close}
        testID={`${testID}-header`}
      >
        <View style={styles.rows}>
          {data.map((field, index) => {
            const shown = formatThousands(values[index]);
            const filled = shown !== '';
            return (
              <View key={index} style={styles.row}>
                {field.suffix ? (
                  <Text style={[styles.suffix, { color: filled ? '#787878' : '#a2a2a2' }]} allowFontScaling={false}>
                    {field.suffix}
                  </Text>
                ) : null}
                <TextInput
                  ref={index === 0 ? firstEntry : undefined}
                  value={shown}
                  onChangeText={(text) => edit(index, text)}
                  placeholder={field.placeholder}
                  placeholderTextColor="#A2A2A2"
                  keyboardType="numeric"
                  inputMode="numeric"
                  allowFontScaling={false}
                  accessibilityLabel={field.placeholder || touchableText}
                  testID={`${testID}-entry-${index}`}
                  style={[styles.entry, field.suffix ? styles.entryWithSuffix : null]}
                />
                {filled ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Temizle"
                    onPress={() => edit(index, '')}
                    hitSlop={8}
                    testID={`${testID}-clear-${index}`}
                  >
                    <Ionicons name="close-circle" size={20} color="#ccc" />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
      </FullScreenModal>
    </View>
  );
}

export default ModalInput;

const styles = StyleSheet.create({
  rows: { marginTop: 10, borderTopWidth: 1, borderTopColor: '#DCDCDC' },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#DCDCDC',
    paddingLeft: 15,
    paddingRight: 20,
  },
  suffix: { fontSize: 14 },
  entry: { flex: 1, fontSize: 14, color: '#201F24', paddingVertical: 0, paddingRight: 20 },
  entryWithSuffix: { paddingHorizontal: 10 },
});
