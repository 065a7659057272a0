// The deal type and category of an ad as the category steps choose them, passed by value.
import { t } from '../../i18n';
import type { Id } from '../common/records';

/** The deal of an ad; -1 (`All`) only in filters that mean either. */
export const AdType = { ForSale: 1, ForRent: 2, All: -1 } as const;
// The value table and its type share the name, as the other enumerations do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AdType = (typeof AdType)[keyof typeof AdType];

/** The two deals an ad can have, in the order the first step lists them. */
export const AD_DEALS = [AdType.ForSale, AdType.ForRent] as const;
export type AdDeal = (typeof AD_DEALS)[number];

/** "Satılık", "Kiralık", or "Tümü" for -1. */
export function adTypeLabel(type: AdType): string {
  return type === AdType.All ? 'Tümü' : t(`home.createRequestTab.tabs.adsListing.${type}`);
}

/** One choice of a step: its id and the title the list showed. */
export type CategoryChoice = { id: Id; title: string };

/** The choice made in the three category steps; each step sets one more field. */
export type AdCategorySelection = {
  selectedType: { id: AdDeal; title: string } | null;
  selectedItemType: CategoryChoice | null;
  selectedSpecialty: CategoryChoice | null;
};

export const EMPTY_CATEGORY_SELECTION: AdCategorySelection = { selectedType: null, selectedItemType: null, selectedSpecialty: null };

function readChoice(raw: unknown): CategoryChoice | null {
  if (!raw || typeof raw !== 'object') return null;
  const { id, title } = raw as Record<string, unknown>;
  const validId = typeof id === 'number' ? Number.isFinite(id) : typeof id === 'string' && id.trim() !== '';
  return validId && typeof title === 'string' ? { id: id as Id, title } : null;
}

/**
 * A selection received as a route parameter, rebuilt from the fields the steps know (so nothing
 * else rides on); null when it has no valid deal type.
 */
export function readCategorySelection(raw: unknown): AdCategorySelection | null {
  if (!raw || typeof raw !== 'object') return null;
  const record = raw as Record<string, unknown>;
  const type = readChoice(record.selectedType);
  const deal = AD_DEALS.find((value) => type !== null && String(type.id) === String(value));
  if (!type || deal === undefined) return null;
  return {
    selectedType: { id: deal, title: type.title },
    selectedItemType: readChoice(record.selectedItemType),
    selectedSpecialty: readChoice(record.selectedSpecialty),
  };
}

/** The `paymentRequired` route parameter: true only when given as true. */
export function readPaymentRequired(params: unknown): boolean {
  return !!params && typeof params === 'object' && (params as Record<string, unknown>).paymentRequired === true;
}
