export { isValidHttpUrl } from './httpUrl';

/** Cuts a text longer than n to n - 1 characters and "…". */
export function truncate(text: string | null | undefined, n: number): string {
  const value = text ?? '';
  return value.length > n ? `${value.slice(0, Math.max(0, n - 1))}\u2026` : value;
}

/** Removes blanks and "+" from a phone text. */
export function simplifyPhone(text: string | null | undefined): string {
  return (text ?? '').replace(/[ +]/g, '');
}

/** A person's name from its parts: those there are, joined by a blank; "" without any. */
export function personName(firstName: unknown, lastName: unknown): string {
  return [firstName, lastName]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '')
    .join(' ');
}

/** The dialler address: "tel:+" and the digits only, or null without digits. */
export function phoneLink(phone: string | null | undefined): string | null {
  const digits = String(phone ?? '').replace(/\D/g, '');
  return digits ? `tel:+${digits}` : null;
}

/** A mail link with the address encoded (its "@" kept), or null without an address. */
export function mailtoLink(email: string | null | undefined): string | null {
  const address = String(email ?? '').trim();
  return address ? `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}` : null;
}

/** Reads an option list of the tables, "['Var', 'Yok']", into its items. */
export function stringToArray(text: string | null | undefined): string[] {
  return String(text ?? '')
    .replace(/'/g, '')
    .replace(/, /g, ',')
    .replace(/[[\]]/g, '')
    .split(',');
}

/** Structural equality of plain records and lists (lists compare by position, like records). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** The calendar date of a Unix time in seconds, as "gg.aa.yyyy". */
export function createDateFromTimestamp(seconds: number | string): string {
  return new Date(Number(seconds) * 1000).toLocaleDateString('tr-TR', {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  });
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Escapes a value from the server or another user before it fills an HTML text's placeholder. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]!);
}
