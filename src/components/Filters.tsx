/*
 * Turns a property type's schema into a form in a full-screen modal and reports the entered values
 * to the host. Changing the type reports an empty list, fetches the new schema if needed and
 * rebuilds the form once it arrives. The host converts a report to query keys and passes them back
 * as `value`, which sets the badge count and, when empty, may clear the form. Edits stay local
 * until "Kapat"; leaving by the back arrow keeps them in the form but reports nothing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from './Text';

import { getSpecialtyDetails, lookupList } from '../api/property';
import { sameId, toId } from '../domain/requests/records';
import {
  emptyFieldValues,
  fieldLabel,
  fieldOptions,
  fieldPresentation,
  setRangeBound,
  shownNumber,
  storeChoice,
  type ChoiceValue,
  type FieldValue,
  type FieldValues,
  type RangeValue,
  type SpecialtyField,
} from '../domain/requests/schema';
import { t } from '../i18n';
import { deepEqual } from '../util/formatters';
import { ClearChoicesButton } from './ClearChoicesButton';
import { FullScreenModal } from './FullScreenModal';
import { Loading } from './Loading';
import { ModalInput } from './ModalInput';
import { NoData } from './NoData';
import { Select, type OptionItem } from './Select';
import { themeColor, type ThemeType } from './ThemeType';
import { useLatestRequest } from './useLatestRequest';

/** The query keys of the filter values: a choice as its positions joined by ",", a range as key_min / key_max. */
export type FilterParameters = Record<string, string | number>;

/** What the filter reports: the values on "Kapat", an empty list when the property type changes. */
export type FilterReport = FieldValues | [];

/**
 * Rules out the empty string of an untouched bound, NaN and infinities as well as 0.
 */
const isBound = (bound: unknown): bound is number => typeof bound === 'number' && Number.isFinite(bound) && bound !== 0;

/** The query keys of a report, field by field in its key order; a bound of 0 or empty is never sent. */
export function toFilterParameters(values: unknown): FilterParameters {
  const params: FilterParameters = {};
  // The empty list sent on a type change ends here and gives no keys, as does anything else that
  // is not a plain record.
  if (!values || typeof values !== 'object' || Array.isArray(values)) return params;
  for (const [key, value] of Object.entries(values as Record<string, unknown>)) {
    if (!value || typeof value !== 'object') continue;
    // The shape of the value decides, not the schema: `index` marks a choice, `min` or `max` a
    // range. Something like `{ value: 120 }` is neither and is skipped.
    if ('index' in value) {
      // Position 0 is the first option and is kept, unlike a bound of 0. `[0, 2]` becomes "0,2";
      // an empty choice adds no key.
      const positions = Array.isArray(value.index) ? value.index.filter((p) => Number.isInteger(p) && p >= 0) : [];
      if (positions.length > 0) params[key] = positions.join(',');
    } else if ('min' in value || 'max' in value) {
      const range = value as Partial<RangeValue>;
      // The bounds are independent: `{ min: '', max: 2000000 }` under `price` gives just
      // `price_max`. Fractions are cut off, so 80.7 is sent as 80.
      if (isBound(range.min)) params[`${key}_min`] = Math.trunc(range.min);
      if (isBound(range.max)) params[`${key}_max`] = Math.trunc(range.max);
    }
  }
  return params;
}

/** The count shown on the button: the number of query keys. */
export function filterCount(params: FilterParameters | '' | null | undefined): number {
  // Counts keys, not fields, so a range with both bounds counts 2. The empty string and null count
  // 0.
  return params && typeof params === 'object' ? Object.keys(params).length : 0;
}

/** A host's conversion of a report: the previous parameters when nothing changed, so an empty report of an empty filter starts no search. */
export function nextFilterParameters(previous: FilterParameters, report: unknown): FilterParameters {
  const next = toFilterParameters(report);
  // Returning the very same object lets React skip the host's update. Two equal but non-empty
  // records still give the new object.
  return filterCount(next) === 0 && filterCount(previous) === 0 ? previous : next;
}

/**
 * Has no `required` flag, which is why it is left out when just the required fields are wanted.
 */
export const PRICE_FIELD: SpecialtyField = { key: 'price', type: 'input' };

export const FILTERS_LOAD_ERROR = 'Filtreler yüklenemedi. Tekrar denemek için dokunun.';

export type FiltersProps = {
  /** The host's property type; "" or -1 means none. */
  specialtyId?: number | string;
  callback?: (report: FilterReport) => void;
  /** The host's current parameters. */
  value?: FilterParameters | '';
  type?: ThemeType | string;
  /** Only the required fields (which leaves the price range out). */
  required?: boolean;
  testID?: string;
};

/**
 * Values and count change in one update but may disagree: a value from the host can set the count
 * to 0 while the entries are kept.
 */
type Form = { values: FieldValues; count: number };

const hasNoType = (id: unknown) => id === '' || id === null || id === undefined || sameId(id, -1);

/** Property-type details as filter rows, led by a price range, in a full-screen modal. */
export function Filters({
  specialtyId = '',
  callback,
  value = '',
  type = 'primary',
  required = false,
  testID = 'filters',
}: FiltersProps) {
  const noType = hasNoType(specialtyId);
  const wanted = noType ? null : toId(specialtyId);
  // One string to compare types by, empty when there is none. If `toId` gives null, the raw id is
  // used, so moving to such an id still counts as a change.
  const typeKey = noType ? '' : String(wanted ?? specialtyId);

  const [visible, setVisible] = useState(false);
  const [schema, setSchema] = useState<SpecialtyField[]>([]);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  // The id being fetched, or null when idle. Setting it is what starts a request, and `busy` is
  // derived from it.
  const [pending, setPending] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  const [form, setForm] = useState<Form>({ values: {}, count: 0 });
  // Null equals no key, not even the empty one, so the first render counts as a type change and
  // starts the first load.
  const [seenType, setSeenType] = useState<string | null>(null);
  const [seenValue, setSeenValue] = useState<FilterParameters | ''>(value);
  // Set at each property-type change: the empty value that answers its empty report keeps the values.
  const [awaitingEcho, setAwaitingEcho] = useState(false);

  // A new property type: load its schema unless it is the one loaded.
  if (typeKey !== seenType) {
    // Recording the key first keeps this block from running again on the re-render it causes.
    setSeenType(typeKey);
    setAwaitingEcho(true);
    // `loadedKey` is left alone when the type becomes none, so going from 1 to none and back to 1
    // finds schema and values intact. It is set when the load starts, not when it succeeds; a
    // failed load is repeated through `retry`.
    if (!noType && typeKey !== loadedKey) {
      setLoadedKey(typeKey);
      setFailed(false);
      if (wanted !== null && wanted > 0) {
        setPending(wanted);
      } else {
        // An id that cannot be fetched ends a running load and leaves an empty form, so rows of
        // the previous type do not linger.
        setPending(null);
        setSchema([]);
        setForm({ values: {}, count: 0 });
      }
    }
  }

  // A value passed anew sets the count; an empty one also empties the values.
  if (!deepEqual(value, seenValue)) {
    setSeenValue(value);
    const count = filterCount(value);
    // An empty value has two meanings. After a type change it is the host's answer to the empty
    // report, and the entries stay; otherwise the host was cleared, and they go. Either way the
    // wait is over after one changed value.
    const reset = count === 0 && !awaitingEcho;
    setAwaitingEcho(false);
    setForm((f) => (reset ? { values: emptyFieldValues(schema, 'range'), count } : { ...f, count }));
  }

  const callbackRef = useRef(callback);
  // Runs after every render and stands before the reporting effect, since effects run in order:
  // that one then calls the current callback. Making `callback` a dependency there instead would
  // send an empty report whenever the host passes a new function.
  useEffect(() => {
    callbackRef.current = callback;
  });

  // Every property-type change (and the creation) drops the host's parameters.
  useEffect(() => {
    callbackRef.current?.([]);
  }, [typeKey]);

  const { begin } = useLatestRequest();
  useEffect(() => {
    // Comes before the null check, so a change of `pending` to null also outdates a request still
    // on its way.
    const isLatest = begin();
    if (pending === null) return;
    void getSpecialtyDetails(pending).then((answer) => {
      if (!isLatest()) return;
      const fields = lookupList(answer);
      if (fields) {
        // Entries without a string key are dropped, because the key names the value, the label and
        // the row.
        const next = [PRICE_FIELD, ...fields.filter((f): f is SpecialtyField => !!f && typeof f.key === 'string')];
        setSchema(next);
        setForm({ values: emptyFieldValues(next, 'range'), count: 0 });
      } else {
        setFailed(true);
      }
      // Ends the busy state after success and failure alike. It also lets `retry` set the same id
      // again: the effect reruns because `pending` goes from null back to the id.
      setPending(null);
    });
  }, [pending, begin]);

  const busy = pending !== null;
  const color = themeColor(type);
  const presentation = fieldPresentation('filters', { requiredOnly: required });
  // Applied when drawing, so switching `required` needs no new request, and values of hidden rows
  // stay in the form.
  const rows = schema.filter(presentation.drawn);

  // Works on the latest form, so two bounds changed in one go both survive. The count comes from
  // the same conversion the host uses, which lets the badge match what "Kapat" would send.
  const edit = (key: string, change: (old: FieldValue | undefined) => FieldValue) =>
    setForm((f) => {
      const values = { ...f.values, [key]: change(f.values[key]) };
      return { values, count: filterCount(toFilterParameters(values)) };
    });

  // Touches the form alone; the host hears of it at the next report.
  const clearAll = () => setForm({ values: emptyFieldValues(schema, 'range'), count: 0 });

  const retry = () => {
    if (wanted !== null && wanted > 0) {
      setFailed(false);
      setPending(wanted);
    }
  };

  const close = () => setVisible(false);
  const report = () => {
    // If the host was already empty on the last type change, its value did not change and the wait
    // is still on. Ending it here makes a later empty value clear the form.
    setAwaitingEcho(false);
    callbackRef.current?.(form.values);
    setVisible(false);
  };

  const renderRow = (field: SpecialtyField) => {
    const label = fieldLabel(field.key);
    const stored = form.values[field.key];
    if (field.type === 'input') {
      const range = (stored ?? {}) as Partial<RangeValue>;
      // Goes by the key, so any input field with "price" in its name gets the currency sign.
      const suffix = field.key.includes('price') ? '₺' : undefined;
      return (
        <ModalInput
          key={field.key}
          touchableText={label}
          type={type}
          testID={`${testID}-field-${field.key}`}
          defaultValue={[shownNumber(range.min), shownNumber(range.max)]}
          data={[
            {
              placeholder: t('home.createRequestTab.form.placeholders.minimum'),
              suffix,
              onChange: (n) => edit(field.key, (old) => setRangeBound(old as RangeValue, 'min', n)),
            },
            {
              placeholder: t('home.createRequestTab.form.placeholders.maximum'),
              suffix,
              onChange: (n) => edit(field.key, (old) => setRangeBound(old as RangeValue, 'max', n)),
            },
          ]}
        />
      );
    }
    const options = fieldOptions(field);
    // Turns stored positions back into options. A position beyond the list is skipped: `[0, 7]`
    // with three options leaves the first one chosen.
    const chosen = ((stored as ChoiceValue | undefined)?.index ?? []).flatMap((p) => (options[p] ? [options[p]] : []));
    return (
      <Select<OptionItem>
        key={field.key}
        data={options}
        touchableText={label}
        multiple={presentation.multiple(options.length)}
        defaultValue={chosen}
        onChange={(selection) => edit(field.key, () => storeChoice(selection))}
        type={type}
        testID={`${testID}-field-${field.key}`}
      />
    );
  };

  // 9 shows as "9" and 10 as "9+". Without a type the badge is hidden even if the form still holds
  // values.
  const badge = !noType && form.count > 0 ? (form.count > 9 ? '9+' : String(form.count)) : null;
  const tint = noType ? '#ffffff80' : '#fff';

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Filtrele"
        accessibilityState={{ disabled: noType }}
        accessibilityValue={badge ? { text: badge } : undefined}
        disabled={noType}
        onPress={() => {
          // A schema that failed earlier is requested again on opening, so the user sees the
          // loading state rather than the old error.
          if (failed) retry();
          setVisible(true);
        }}
        style={styles.button}
        testID={`${testID}-button`}
      >
        <Text style={[styles.buttonText, { color: tint }]} allowFontScaling={false}>
          Filtrele
        </Text>
        <Ionicons name="filter" size={16} color={tint} />
        {badge ? (
          <View style={[styles.badge, { borderColor: color }]} testID={`${testID}-badge`}>
            <Text style={[styles.badgeText, { color }]} allowFontScaling={false}>
              {badge}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <FullScreenModal
        visible={visible}
        onClose={close}
        type={type}
        title="Sonuçları Filtrele"
        rightText="Kapat"
        rightAction={report}
        testID={`${testID}-header`}
      >
        {busy ? (
          <Loading testID={`${testID}-loading`} />
        ) : failed ? (
          <Pressable accessibilityRole="button" accessibilityLabel={FILTERS_LOAD_ERROR} onPress={retry} style={styles.failure}>
            <NoData type="error" message={FILTERS_LOAD_ERROR} testID={`${testID}-failure`} />
          </Pressable>
        ) : (
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            {rows.map(renderRow)}
            {form.count > 0 ? <ClearChoicesButton onPress={clearAll} testID={`${testID}-clear`} /> : null}
          </ScrollView>
        )}
      </FullScreenModal>
    </View>
  );
}

export default Filters;

/**
 * The badge is positioned absolutely, so its appearing does not shift the label or the icon.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6, gap: 4 },
  buttonText: { fontSize: 12 },
  badge: {
    position: 'absolute',
    top: -4,
    right: 0,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { fontSize: 10, fontWeight: 'bold' },
  body: { paddingTop: 10, paddingBottom: 40 },
  failure: { flex: 1 },
});
