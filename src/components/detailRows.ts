// The label-value rows of a request's (and an ad's) detail: headline measures in the table's
// order, then the other fields in the record's order.
import type { DisplayValue } from '../api/requestLists';
import { fieldLabel, fieldOptions, type SpecialtyField } from '../domain/requests/schema';
import { tEntries } from '../i18n';

export type DetailRow =
  | { key: string; label: string; kind: 'choice'; source: { index: unknown[] }; options: string[] }
  | { key: string; label: string; kind: 'text'; text: string };

/** The headline keys in the order of `property.primaryDetails`. */
export function primaryDetailKeys(): string[] {
  return tEntries('property.primaryDetails').flatMap(([, entry]) => {
    const key = entry && typeof entry === 'object' ? (entry as { key?: unknown }).key : undefined;
    return typeof key === 'string' ? [key] : [];
  });
}

/** The keys of the schema's required fields. */
export function requiredKeysOf(fields: readonly SpecialtyField[]): string[] {
  return fields.filter((field) => field && field.required === true).map((field) => field.key);
}

const isChoice = (value: unknown): value is { index: unknown[] } =>
  !!value && typeof value === 'object' && Array.isArray((value as { index?: unknown }).index);

/** The text of a value that is not a choice: a display text, or an ad's {value}; "" when it has none. */
export function plainText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    const inner = (value as { value?: unknown }).value;
    return inner === null || inner === undefined ? '' : String(inner);
  }
  return String(value);
}

/** Whether a headline value is absent: missing, the empty text, or an ad value without `value`. */
function hasNoValue(value: DisplayValue | undefined): boolean {
  return !isChoice(value) && plainText(value) === '';
}

export type DetailRowOptions = {
  /** Only these keys show; an empty list shows every key. */
  requiredKeys?: readonly string[];
  /** The property type's descriptors by key: a choice reads the option list its field names. */
  fields?: Readonly<Record<string, SpecialtyField>>;
  /** Leave out headline entries without a value (requests do; ads show each headline they carry). */
  skipEmptyHeadlines?: boolean;
};

function rowOf(key: string, label: string, value: DisplayValue | undefined, fields: DetailRowOptions['fields']): DetailRow {
  if (isChoice(value)) {
    const field = fields?.[key] ?? { key, type: 'select' };
    return { key, label, kind: 'choice', source: value, options: fieldOptions(field).map((o) => o.title) };
  }
  const text = plainText(value);
  return { key, label, kind: 'text', text: text === '' ? '-' : text };
}

/** The headline rows and the detail rows of a record's `primaryDetails` and `details`. */
export function detailRows(
  record: { primaryDetails?: Record<string, DisplayValue> | null; details?: Record<string, DisplayValue> | null },
  options: DetailRowOptions = {},
): { headline: DetailRow[]; details: DetailRow[] } {
  const required = options.requiredKeys ?? [];
  const shown = (key: string) => required.length === 0 || required.includes(key);
  const primary = record.primaryDetails && typeof record.primaryDetails === 'object' ? record.primaryDetails : {};
  const rest = record.details && typeof record.details === 'object' ? record.details : {};
  const skipEmpty = options.skipEmptyHeadlines ?? true;
  const headline = primaryDetailKeys()
    .filter((key) => shown(key) && Object.prototype.hasOwnProperty.call(primary, key))
    .filter((key) => !(skipEmpty && hasNoValue(primary[key])))
    .map((key) => rowOf(key, fieldLabel(key), primary[key], options.fields));
  const details = Object.keys(rest)
    .filter(shown)
    .map((key) => rowOf(key, `${fieldLabel(key)}:`, rest[key], options.fields));
  return { headline, details };
}
