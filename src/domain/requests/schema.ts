// The specialty field schema: categories, property types, field descriptors and the values
// entered for them. Shared by the request form, the filters, the request detail and the ad form.
import { t } from '../../i18n';
import type { SpecialtyKey } from '../../i18n/propertyVocabulary';
import { stringToArray } from '../../util/formatters';
import type { OptionItem } from '../common/records';
import type { RequestType } from './records';

export type { SpecialtyKey };

/** A property category ("Konut", "Arsa"...); its label is `property.categories.<key>`. */
export type PropertyCategory = { id: number; key: string };

/** A property type inside a category; its label is `property.types.<key>`. */
export type Specialty = { id: number; key: SpecialtyKey | string; typeId?: number };

export type SpecialtyFieldType = 'input' | 'select';

/** One field descriptor of a property type, as the server sends it; list order is display order. */
export type SpecialtyField = {
  key: string;
  type: SpecialtyFieldType | string;
  required?: boolean;
  /** For "select": the name of the option list `property.options.<options>`. */
  options?: string;
  invisibleForLoan?: boolean;
  invisibleOtherThanSell?: boolean;
};

/** A whole number, or the empty text when nothing is entered. */
export type NumberEntry = number | '';

export type SingleValue = { value: NumberEntry };
export type RangeValue = { min: NumberEntry; max: NumberEntry };
/** Chosen 0-based positions of the field's option list. */
export type ChoiceValue = { index: number[] };
export type FieldValue = SingleValue | RangeValue | ChoiceValue;
export type FieldValues = Record<string, FieldValue>;

/** How an "input" field holds its number on a given screen. */
export type InputShape = 'single' | 'range';

export const emptySingle = (): SingleValue => ({ value: '' });
export const emptyRange = (): RangeValue => ({ min: '', max: '' });
export const emptyChoice = (): ChoiceValue => ({ index: [] });

export function isChoiceValue(value: FieldValue | null | undefined): value is ChoiceValue {
  return !!value && typeof value === 'object' && 'index' in value;
}

export function isRangeValue(value: FieldValue | null | undefined): value is RangeValue {
  return !!value && typeof value === 'object' && ('min' in value || 'max' in value) && !('index' in value);
}

export function isKnownFieldType(type: unknown): type is SpecialtyFieldType {
  return type === 'input' || type === 'select';
}

/** The empty value of one descriptor, or undefined for a descriptor of unknown type. */
export function emptyFieldValue(field: SpecialtyField, input: InputShape): FieldValue | undefined {
  if (field.type === 'select') return emptyChoice();
  if (field.type === 'input') return input === 'range' ? emptyRange() : emptySingle();
  return undefined;
}

/** One entry per descriptor of a known type. */
export function emptyFieldValues(fields: readonly SpecialtyField[], input: InputShape): FieldValues {
  const values: FieldValues = {};
  for (const field of fields) {
    const empty = emptyFieldValue(field, input);
    if (empty) values[field.key] = empty;
  }
  return values;
}

/** The field's label; a key the table lacks shows as its key path. */
export function fieldLabel(key: string): string {
  return t(`property.labels.${key}`);
}

/** The field's choices: position as `id`, item text as `title`. */
export function fieldOptions(field: Pick<SpecialtyField, 'key' | 'options'>): OptionItem[] {
  const name = field.options || field.key;
  return stringToArray(t(`property.options.${name}`)).map((title, id) => ({ id, title }));
}

/** The chosen positions in the text order of their decimal forms: [3, 1] → [1, 3], [10, 2] stays. */
export function storeChoice(chosen: readonly { id: number | string }[]): ChoiceValue {
  const ids = chosen.map((item) => Number(item.id)).filter((id) => Number.isInteger(id) && id >= 0);
  const unique = Array.from(new Set(ids));
  unique.sort((a, b) => {
    const x = String(a);
    const y = String(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return { index: unique };
}

/** A reported entry as stored: the whole number, or the empty text once emptied (NaN). */
export function storeNumber(reported: number | null | undefined): NumberEntry {
  return typeof reported === 'number' && Number.isFinite(reported) ? Math.trunc(reported) : '';
}

/** A stored bound that is 0 or empty counts as not entered. */
function keptBound(bound: NumberEntry | undefined): NumberEntry {
  return bound === undefined || bound === '' || bound === 0 ? '' : bound;
}

/** A new range made of the changed bound and the other bound as stored. */
export function setRangeBound(range: Partial<RangeValue> | null | undefined, bound: 'min' | 'max', reported: number): RangeValue {
  const entry = storeNumber(reported);
  return bound === 'min'
    ? { min: entry, max: keptBound(range?.max) }
    : { min: keptBound(range?.min), max: entry };
}

/** What the number input shows on opening: 0 and empty as an empty entry. */
export function shownNumber(entry: NumberEntry | null | undefined): NumberEntry {
  return entry === undefined || entry === null || entry === 0 ? '' : entry;
}

function emptyText(entry: unknown): boolean {
  return entry === undefined || entry === null || String(entry) === '';
}

/** Emptiness as the forms test required fields. */
export function isEmptyFieldValue(value: FieldValue | null | undefined): boolean {
  if (!value || typeof value !== 'object') return true;
  if ('index' in value) return !Array.isArray(value.index) || value.index.length === 0;
  if ('min' in value || 'max' in value) {
    const range = value as Partial<RangeValue>;
    return emptyText(range.min) && emptyText(range.max);
  }
  return emptyText((value as Partial<SingleValue>).value);
}

const isLoan = (type: number) => type === 3 || type === 4;

/** Whether the request form offers a descriptor for a request type. */
export function isOfferedFor(field: SpecialtyField, requestType: RequestType | number): boolean {
  const type = Number(requestType);
  if (field.invisibleForLoan && isLoan(type)) return false;
  if (field.invisibleOtherThanSell && type !== 2) return false;
  return true;
}

/** The screens that draw fields from the schema. */
export type FieldScreen = 'requestForm' | 'filters' | 'adForm' | 'requestDetail';

export type FieldPresentation = {
  /** Whether the screen draws a descriptor. */
  drawn: (field: SpecialtyField) => boolean;
  /** How an "input" field holds its number; the detail shows values as text. */
  input: InputShape | 'text';
  /** Whether a "select" field with this many options allows several choices. */
  multiple: (optionCount: number) => boolean;
};

export type PresentationOptions = {
  requestType?: RequestType | number;
  /** Filters: only the required descriptors. Detail: the required keys, when the descriptors are at hand. */
  requiredOnly?: boolean;
};

const isBuyOrRent = (type: number) => type === 1 || type === 3;

/** The per-screen presentation of the schema. */
export function fieldPresentation(screen: FieldScreen, options: PresentationOptions = {}): FieldPresentation {
  const type = Number(options.requestType ?? 0);
  switch (screen) {
    case 'requestForm':
      return {
        drawn: (field) => isKnownFieldType(field.type) && !!field.required && isOfferedFor(field, type),
        input: isBuyOrRent(type) ? 'range' : 'single',
        multiple: (count) => isBuyOrRent(type) && count > 2,
      };
    case 'filters':
      return {
        drawn: (field) => isKnownFieldType(field.type) && (!options.requiredOnly || !!field.required),
        input: 'range',
        multiple: (count) => count > 2,
      };
    case 'adForm':
      return { drawn: (field) => isKnownFieldType(field.type), input: 'single', multiple: () => false };
    case 'requestDetail':
      return {
        drawn: (field) => !options.requiredOnly || !!field.required,
        input: 'text',
        multiple: () => true,
      };
  }
}

/** The input shape of the request form for a request type: ranges for buying and renting. */
export function requestInputShape(requestType: RequestType | number): InputShape {
  return isBuyOrRent(Number(requestType)) ? 'range' : 'single';
}

/**
 * The keys the request form requires, in descriptor order: required descriptors that it offers
 * for the request type (one it does not offer cannot be filled, so it is not required).
 */
export function requiredFieldKeys(fields: readonly SpecialtyField[], requestType: RequestType | number): string[] {
  const drawn = fieldPresentation('requestForm', { requestType }).drawn;
  return fields.filter(drawn).map((field) => field.key);
}

/** The required keys whose values are empty, in the order of `required`. */
export function missingFieldKeys(required: readonly string[], values: FieldValues): string[] {
  return required.filter((key) => isEmptyFieldValue(values[key]));
}

/** After a change of `key`: an emptied required key is appended, a filled one removed. */
export function updateMissingKeys(
  missing: readonly string[],
  required: readonly string[],
  key: string,
  value: FieldValue,
): string[] {
  if (!required.includes(key)) return [...missing];
  const listed = missing.includes(key);
  if (isEmptyFieldValue(value)) return listed ? [...missing] : [...missing, key];
  return listed ? missing.filter((k) => k !== key) : [...missing];
}

/** A stored number as the forms hold it: a whole number (also from its text form) or the empty text. */
export function toNumberEntry(raw: unknown): NumberEntry {
  if (typeof raw === 'number') return Number.isFinite(raw) ? Math.trunc(raw) : '';
  if (typeof raw === 'string' && /^\s*\d+\s*$/.test(raw)) return Number(raw.trim());
  return '';
}

function toPositions(raw: unknown): number[] {
  if (!Array.isArray(raw)) return [];
  return raw.map((item) => Number(item)).filter((n) => Number.isInteger(n) && n >= 0);
}

/** The values of a stored record for editing: one entry per descriptor, in the screen's shape, empty where absent. */
export function storedFieldValues(
  fields: readonly SpecialtyField[],
  stored: unknown,
  input: InputShape,
): FieldValues {
  const source = stored && typeof stored === 'object' && !Array.isArray(stored) ? (stored as Record<string, unknown>) : {};
  const values: FieldValues = {};
  for (const field of fields) {
    if (!isKnownFieldType(field.type)) continue;
    const raw = Object.prototype.hasOwnProperty.call(source, field.key) ? source[field.key] : undefined;
    const entry = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
    if (field.type === 'select') {
      values[field.key] = { index: toPositions(entry.index) };
    } else if (input === 'range') {
      values[field.key] = { min: toNumberEntry(entry.min), max: toNumberEntry(entry.max) };
    } else {
      values[field.key] = { value: toNumberEntry(entry.value) };
    }
  }
  return values;
}

/** The texts of the chosen positions; a position outside the list is skipped. */
export function choiceTitles(field: Pick<SpecialtyField, 'key' | 'options'>, value: ChoiceValue): string[] {
  const options = fieldOptions(field);
  return value.index.flatMap((position) => {
    const option = options[position];
    return option ? [option.title] : [];
  });
}
