import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactElement } from 'react';
import { Alert, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './Text';

import type { OptionItem } from '../domain/common/records';
import { FullScreenModal } from './FullScreenModal';
import { PickerTrigger } from './PickerTrigger';
import { listRow } from './rowStyles';
import { SelectAllRow } from './SelectAllRow';
import { themeColor, type ThemeType } from './ThemeType';

export type { OptionItem };

export type SelectItem = Record<string, any>;

/** Builds the trigger row; called at every draw with the picker's current state. */
export type TouchableFactory<T extends SelectItem = SelectItem> = (
  touchableText: string,
  multiple: boolean,
  selection: T[],
  objValue: string,
  toggle: () => void,
  requiredSign: boolean,
  type: ThemeType | string,
) => { TouchableComponent: ReactElement | null };

export type SelectProps<T extends SelectItem = OptionItem> = {
  data?: readonly T[];
  objKey?: string;
  objValue?: string;
  multiple?: boolean;
  defaultValue?: readonly (T | null | undefined)[];
  onChange?: (selection: T[]) => void;
  touchableText?: string;
  touchableComponent?: TouchableFactory<T>;
  requiredSign?: boolean;
  required?: boolean;
  hasSelectAll?: boolean;
  headerButtonText?: string;
  headerButtonAction?: (selection: T[]) => void;
  limit?: number;
  topMargin?: boolean;
  type?: ThemeType | string;
  testID?: string;
};

export const LIMIT_TITLE = 'Uyarı';
export const LIMIT_MESSAGE = 'En fazla 20 adet uzmanlık alanı seçebilirsiniz.';

function limitAlert(): void {
  if (Platform.OS === 'web') {
    // react-native-web has no system alert.
    globalThis.alert?.(`${LIMIT_TITLE}\n${LIMIT_MESSAGE}`);
    return;
  }
  Alert.alert(LIMIT_TITLE, LIMIT_MESSAGE, [{ text: 'OK' }]);
}

const keyOf = (item: SelectItem, objKey: string) => String(item[objKey]);

/** The present entries of a supplied selection (absent lookups are skipped). */
export function presentItems<T extends SelectItem>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined && typeof item === 'object');
}

function sameKeys(a: readonly SelectItem[], b: readonly SelectItem[], objKey: string): boolean {
  return a.length === b.length && a.every((item, i) => keyOf(item, objKey) === keyOf(b[i] as SelectItem, objKey));
}

export type PickResult<T> = { selection: T[]; refused: boolean };

/** Multiple mode: ticks or unticks one item; refuses a new one once `limit` items are chosen. */
export function toggleItem<T extends SelectItem>(selection: T[], item: T, objKey: string, limit: number): PickResult<T> {
  const key = keyOf(item, objKey);
  if (selection.some((s) => keyOf(s, objKey) === key)) {
    return { selection: selection.filter((s) => keyOf(s, objKey) !== key), refused: false };
  }
  if (limit > 0 && selection.length >= limit) return { selection, refused: true };
  return { selection: [...selection, item], refused: false };
}

/** The select-all row: empties a full selection, else fills it in `data` order up to `limit`. */
export function selectAll<T extends SelectItem>(selection: T[], data: readonly T[], objKey: string, limit: number): PickResult<T> {
  if (isAllChosen(selection, data, limit)) return { selection: [], refused: false };
  const chosen = new Set(selection.map((s) => keyOf(s, objKey)));
  const next = [...selection];
  let refused = false;
  for (const item of data) {
    if (chosen.has(keyOf(item, objKey))) continue;
    if (limit > 0 && next.length >= limit) {
      refused = true;
      break;
    }
    next.push(item);
  }
  return { selection: next, refused };
}

/** The select-all row reads "Tümünü Kaldır" when every item, or as many as `limit` allows, is chosen. */
export function isAllChosen(selection: readonly SelectItem[], data: readonly SelectItem[], limit: number): boolean {
  return selection.length === data.length || (limit > 0 && selection.length >= limit);
}

/** The default trigger row. */
export const Touchable: TouchableFactory = (touchableText, _multiple, selection, objValue, toggle, requiredSign, type) => ({
  TouchableComponent: (
    <PickerTrigger
      label={touchableText}
      requiredSign={requiredSign}
      value={selection.length ? selection.map((s) => String(s[objValue])).join(', ') : undefined}
      color={themeColor(type)}
      fallbackLabel="Seçiniz"
      onPress={toggle}
    />
  ),
});

const NONE: readonly never[] = [];

/** The app's list picker, single or multiple, with a full-screen list of choices. */
export function Select<T extends SelectItem = OptionItem>({
  data = NONE,
  objKey = 'id',
  objValue = 'title',
  multiple = false,
  defaultValue = NONE,
  onChange,
  touchableText = '',
  touchableComponent,
  requiredSign = false,
  required = false,
  hasSelectAll = true,
  headerButtonText = 'Uygula',
  headerButtonAction,
  limit = 0,
  topMargin = false,
  type = 'primary',
  testID = 'select',
}: SelectProps<T>) {
  const supplied = presentItems(defaultValue);
  const [visible, setVisible] = useState(false);
  const [selection, setSelection] = useState<T[]>(supplied);
  const [lastSupplied, setLastSupplied] = useState<T[]>(supplied);
  // What the owner holds: the last supplied or applied selection; going back returns to it.
  const [committed, setCommitted] = useState<T[]>(supplied);

  // A value supplied anew (different items) replaces the selection, also while the modal is open.
  if (!sameKeys(supplied, lastSupplied, objKey)) {
    setLastSupplied(supplied);
    setSelection(supplied);
    setCommitted(supplied);
  }

  const color = themeColor(type);
  const isChosen = (item: T) => selection.some((s) => keyOf(s, objKey) === keyOf(item, objKey));

  const open = () => setVisible(true);
  const toggle = () => (visible ? back() : open());

  const back = () => {
    if (multiple) setSelection(committed);
    setVisible(false);
  };

  const tapItem = (item: T) => {
    if (multiple) {
      const result = toggleItem(selection, item, objKey, limit);
      if (result.refused) limitAlert();
      else setSelection(result.selection);
      return;
    }
    const first = selection[0];
    let next: T[] | null;
    if (!first || keyOf(first, objKey) !== keyOf(item, objKey)) next = [item];
    else next = required ? null : [];
    if (next) {
      setSelection(next);
      setCommitted(next);
      onChange?.(next);
    }
    setVisible(false);
  };

  const tapAll = () => {
    const result = selectAll(selection, data, objKey, limit);
    if (result.refused) limitAlert();
    setSelection(result.selection);
  };

  const apply = () => {
    const chosen = selection;
    setCommitted(chosen);
    headerButtonAction?.(chosen);
    onChange?.(chosen);
    setVisible(false);
  };

  const factory = (touchableComponent ?? Touchable) as TouchableFactory<T>;
  const { TouchableComponent } = factory(touchableText, multiple, selection, objValue, toggle, requiredSign, type);
  const allChosen = isAllChosen(selection, data, limit);

  return (
    <View testID={testID}>
      {TouchableComponent}
      <FullScreenModal
        visible={visible}
        onClose={back}
        type={type}
        title={touchableText}
        rightText={multiple ? headerButtonText || 'Uygula' : undefined}
        rightAction={multiple ? apply : undefined}
        testID={`${testID}-header`}
      >
        <ScrollView style={[styles.list, topMargin && styles.topMargin]} keyboardShouldPersistTaps="handled">
          {multiple && hasSelectAll ? (
            <SelectAllRow allChosen={allChosen} color={color} onPress={tapAll} testID={`${testID}-all`} />
          ) : null}
          {data.map((item, index) => {
            const chosen = isChosen(item);
            const title = String(item[objValue] ?? '');
            const description = item.description ? String(item.description) : '';
            return (
              <Pressable
                key={`${keyOf(item, objKey)}-${index}`}
                accessibilityRole={multiple ? 'checkbox' : 'radio'}
                accessibilityLabel={description ? `${title} ${description}` : title}
                accessibilityState={{ checked: chosen }}
                onPress={() => tapItem(item)}
                style={styles.row}
                testID={`${testID}-option-${keyOf(item, objKey)}`}
              >
                <Text style={styles.rowText} allowFontScaling={false}>
                  {title}
                  {description ? <Text style={styles.description}>{description}</Text> : null}
                </Text>
                {chosen ? (
                  <Ionicons name="checkmark-circle-outline" size={24} color={color} />
                ) : multiple ? (
                  <Ionicons name="ellipse-outline" size={24} color="#A2A2A2" />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </FullScreenModal>
    </View>
  );
}

export default Select;

const styles = StyleSheet.create({
  list: { borderTopWidth: 1, borderTopColor: '#DCDCDC' },
  topMargin: { marginTop: 10 },
  row: listRow,
  rowText: { flex: 1, color: '#201F24', fontSize: 14 },
  description: { color: '#787878' },
});
