import { readCriteria, type SearchCriteria } from '../../domain/requests/records';

export const MISSING_CRITERIA_TEXT = 'Talep bilgileri eksik. Lütfen talebinizi baştan oluşturun.';

/** The criteria a wizard step received as `selectedData`, or null when they are missing or unreadable. */
export function stepCriteria(params: unknown): SearchCriteria | null {
  if (!params || typeof params !== 'object') return null;
  return readCriteria((params as Record<string, unknown>).selectedData);
}
