import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { tr } from './tr';

/** The app's one translation runtime (the library's global instance, which react-i18next also uses). */
const i18n: I18n = i18next;

// Configured once, synchronously, when this module is first imported; the language never changes.
if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init({
    resources: { tr: { translation: tr } },
    lng: 'tr',
    fallbackLng: 'tr',
    supportedLngs: ['tr'],
    initAsync: false,
    keySeparator: '.',
    // Some lookups pass whole Turkish sentences as keys; ":" in them must not name a namespace.
    nsSeparator: false,
    // Placeholders are written "{{- name}}" and filled raw; callers escape outside data themselves.
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: true,
    react: { useSuspense: false },
  });
}

/** A text of the table; a key the table lacks comes back unchanged. */
export function t(key: string, values?: Record<string, unknown>): string {
  return String(i18n.t(key, values));
}

/**
 * The text of the entry a value from data picks under `prefix` (`property.types` and "apartment"
 * give `property.types.apartment`). A missing value, or one the table holds no text for, gives ""
 * so that neither a key nor "null" reaches the screen.
 */
export function tByValue(prefix: string, value: unknown, values?: Record<string, unknown>): string {
  if ((typeof value !== 'string' && typeof value !== 'number') || value === '') return '';
  const key = `${prefix}.${value}`;
  return typeof i18n.getResource('tr', 'translation', key) === 'string' ? t(key, values) : '';
}

/**
 * The entries of a subtree: whole-number keys first in ascending order, then word keys in table
 * order, nested nodes as plain objects. A path that is missing or ends on a text gives no entries.
 */
export function tEntries(key: string): [string, unknown][] {
  const node: unknown = i18n.t(key, { returnObjects: true });
  if (node === null || typeof node !== 'object' || Array.isArray(node)) return [];
  return Object.entries(node as Record<string, unknown>);
}

export { i18n };
export default i18n;
