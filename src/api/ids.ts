/**
 * A record id as the server sends it, a number or a text of digits, read as a whole number;
 * anything else (a fraction, a sign, an empty text, another type) is 0, which names no record.
 */
export function readId(raw: unknown): number {
  if (typeof raw === 'number') return Number.isInteger(raw) && raw > 0 ? raw : 0;
  if (typeof raw === 'string' && /^\s*\d+\s*$/.test(raw)) return Number(raw.trim());
  return 0;
}
