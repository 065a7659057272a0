// The office owner's search for agents to invite, and the invitation mark of its rows.

/** A search goes out only for a text longer than this. */
export const SEARCH_SHORTEST = 3;

/**
 * Lower case by the English rules ("I" gives "i", not "ı"). "İ" gives a plain "i": the engine's
 * rule gives "i" with a combining dot, two code points that match no stored name.
 */
export function searchLowerCase(text: string): string {
  return text.replace(/İ/g, 'i').toLowerCase();
}

/** The `search` to post for a typed text, or null when it is too short to send. */
export function officeSearchText(typed: string): string | null {
  return Array.from(typed).length > SEARCH_SHORTEST ? searchLowerCase(typed) : null;
}

/** `officePending` of a search row: 0 (or "0") is not invited to this office, anything else is. */
export function isInvited(row: { officePending?: unknown }): boolean {
  const mark = row.officePending;
  if (mark === null || mark === undefined || mark === '') return false;
  return Number(mark) !== 0;
}

/** The rows with only the row of `id` marked as invited or not; every other row stays as it was. */
export function withInvitation<T extends { id: number | string; officePending?: unknown }>(
  rows: readonly T[],
  id: number | string,
  invited: boolean,
): T[] {
  return rows.map((row) => (String(row.id) === String(id) ? { ...row, officePending: invited ? 1 : 0 } : row));
}
