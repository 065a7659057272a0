// The ads search's choices (sort orders, deal types, owner kinds), the criteria it reads from a
// route, and the body of its search built from them.
import { tEntries } from '../../i18n';
import type { OptionItem } from '../common/records';
import { defaultCriteria, readCriteria, selectedSpecialty, toId, type SearchCriteria } from '../requests/records';
import { areaQuery } from '../requests/searchQuery';

/** The ads sort orders; `id` is sent as `sort`, "" is the server's own order. */
export const AD_SORT_ROWS: readonly OptionItem[] = [
  { id: '', title: 'Akıllı Sıralama' },
  { id: 'nicename_asc', title: 'Adrese Göre', description: " (A'dan Z'ye)" },
  { id: 'nicename_desc', title: 'Adrese Göre', description: " (Z'den A'ya)" },
  { id: 'price.value_desc', title: 'Fiyata Göre', description: ' (Azalan)' },
  { id: 'price.value_asc', title: 'Fiyata Göre', description: ' (Artan)' },
  { id: 'page_views_desc', title: 'Görüntülenmeye Göre', description: ' (Azalan)' },
  { id: 'page_views_asc', title: 'Görüntülenmeye Göre', description: ' (Artan)' },
  { id: 'createdAt_desc', title: 'Açılma Tarihine Göre', description: ' (En Yeniler)' },
  { id: 'createdAt_asc', title: 'Açılma Tarihine Göre', description: ' (En Eskiler)' },
];

export type AdFromId = '' | 'fromUser' | 'fromAgent';

/** Who posted the ad ("Kimden"). */
export const AD_FROM_ROWS: readonly (OptionItem & { id: AdFromId })[] = [
  { id: '', title: 'Tümü' },
  { id: 'fromUser', title: 'Sahibinden' },
  { id: 'fromAgent', title: 'Emlak Ofisinden' },
];

const SORT_IDS: ReadonlySet<string> = new Set(AD_SORT_ROWS.map((row) => String(row.id)));
const FROM_IDS: ReadonlySet<string> = new Set(AD_FROM_ROWS.map((row) => row.id));

/** "Tümü" and the deal types of `home.createRequestTab.tabs.adsListing` ("1" Satılık, "2" Kiralık). */
export function adTypeOptions(): OptionItem[] {
  const types = tEntries('home.createRequestTab.tabs.adsListing').map(([id, title]) => ({ id, title: String(title) }));
  return [{ id: -1, title: 'Tümü' }, ...types];
}

/** The keys of the search body before the attribute filters, in their order. */
export const AD_QUERY_KEYS = ['status', 'sort', 'type', 'city', 'county', 'district', 'specialty', 'from', 'page'] as const;

/** Attribute filters as query keys: a choice's positions joined by ",", a bound as a number. */
export type AdFilterParameters = Record<string, string | number>;

export type AdSearchQuery = {
  status: number;
  sort: string;
  type: number;
  city: number | '';
  county: number | '';
  district: string;
  specialty: string;
  from: AdFromId;
  page: number;
} & AdFilterParameters;

/** The sort of the criteria when it is a row of the sort table, else the server's own order. */
export function adSortOf(criteria: Pick<SearchCriteria, 'sortOption'>): string {
  const sort = typeof criteria.sortOption === 'string' ? criteria.sortOption : '';
  return SORT_IDS.has(sort) ? sort : '';
}

/** The deal type of the criteria: 1 for sale, 2 for rent, -1 for both (also for anything else). */
export function adDealTypeOf(criteria: Pick<SearchCriteria, 'selectedType'>): -1 | 1 | 2 {
  const id = toId(criteria.selectedType?.id);
  return id === 1 || id === 2 ? id : -1;
}

/** The owner kind of the criteria; "" for any owner. */
export function adFromOf(criteria: Pick<SearchCriteria, 'from'>): AdFromId {
  const from = criteria.from;
  const id = from && typeof from === 'object' ? (from as { id?: unknown }).id : undefined;
  return typeof id === 'string' && FROM_IDS.has(id) ? (id as AdFromId) : '';
}

/** The query keys a filter may send for its fields: each field as it is and with "_min" / "_max". */
function allowedFilterKeys(fieldKeys: readonly string[]): Set<string> {
  const fixed: ReadonlySet<string> = new Set(AD_QUERY_KEYS);
  const keys = new Set<string>();
  // The price range belongs to every property type's filter.
  for (const field of ['price', ...fieldKeys]) {
    for (const key of [field, `${field}_min`, `${field}_max`]) if (!fixed.has(key)) keys.add(key);
  }
  return keys;
}

function filterValue(raw: unknown): string | number | null {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : null;
  if (typeof raw === 'string') {
    const text = raw.trim();
    return text === '' ? null : text;
  }
  return null;
}

/**
 * The attribute filters that may enter the search: only keys of the property type's fields
 * (`fieldKeys`) or of the price, in their own or their "_min" / "_max" form, with a text or number
 * value; never one of the search's own keys.
 */
export function adFilterParameters(candidate: unknown, fieldKeys: readonly string[]): AdFilterParameters {
  if (!candidate || typeof candidate !== 'object' || Array.isArray(candidate)) return {};
  const allowed = allowedFilterKeys(fieldKeys);
  const kept: AdFilterParameters = {};
  for (const [key, raw] of Object.entries(candidate as Record<string, unknown>)) {
    const value = filterValue(raw);
    if (allowed.has(key) && value !== null) kept[key] = value;
  }
  return kept;
}

/** Whether every key of the filters is one of the price's, so no field schema is needed to check them. */
export function onlyPriceFilters(candidate: AdFilterParameters): boolean {
  const price = allowedFilterKeys([]);
  return Object.keys(candidate).every((key) => price.has(key));
}

/** The body of one page of the search: the fixed keys in their order, then the attribute filters. */
export function adSearchQuery(criteria: SearchCriteria, page: number, filters: AdFilterParameters = {}): AdSearchQuery {
  const specialty = selectedSpecialty(criteria.selectedSpecialties);
  const specialtyId = specialty ? toId(specialty.id) : null;
  const query: AdSearchQuery = {
    status: toId(criteria.selectedStatus) ?? -1,
    sort: adSortOf(criteria),
    type: adDealTypeOf(criteria),
    ...areaQuery(criteria),
    specialty: specialtyId !== null && specialtyId > 0 ? String(specialtyId) : '',
    from: adFromOf(criteria),
    page,
  };
  // Filters come after the fixed keys and never replace one of them.
  for (const [key, value] of Object.entries(filters)) if (!(key in query)) query[key] = value;
  return query;
}

/** The criteria of a route parameter, with `from` kept only as one of the owner-kind rows. */
export function readAdCriteria(raw: unknown): SearchCriteria | null {
  const criteria = readCriteria(raw);
  if (!criteria) return null;
  if ('from' in criteria) {
    const id = adFromOf(criteria);
    const row = AD_FROM_ROWS.find((r) => r.id === id);
    if (id === '' || !row) delete criteria.from;
    else criteria.from = { id: row.id, title: row.title };
  }
  return criteria;
}

/** The criteria a route gives the search: its `selectedData`, or the default criteria. */
export function adCriteriaOf(params: Record<string, unknown> | undefined): SearchCriteria {
  return readAdCriteria(params?.selectedData) ?? defaultCriteria();
}

/** What of a route may seed the attribute filters: every parameter but the search's own. */
export function routeFilterCandidates(params: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!params) return {};
  const { selectedData: _selectedData, reset: _reset, ...rest } = params;
  return rest;
}
