// The request search's and the discover feed's choices and the queries built from them.
import type { SpecializedArea, UserInfo } from '../account/records';
import { areaTitle } from '../agents/specializedAreas';
import type { OptionItem } from '../common/records';
import { t, tEntries } from '../../i18n';
import { selectedSpecialty, toId, type SearchCriteria } from './records';
import type { Specialty } from './schema';

/** The URL query of the request search; every key is sent, also when empty. */
export type RequestSearchQuery = {
  status: number;
  sort: string;
  type: number;
  city: number | '';
  county: number | '';
  district: string;
  specialty: number | '';
  page: number;
};

/** The URL query of the discover feed; every key is sent, also when empty. */
export type DiscoverQuery = {
  specialty: number | '';
  area: string;
  requestType: string;
  sort: string;
  page: number;
};

/** The sort orders of the request lists; `id` is sent as `sort`, "" is the server's own order. */
export const REQUEST_SORT_ROWS: readonly OptionItem[] = [
  { id: '', title: 'Akıllı Sıralama' },
  { id: 'nicename_asc', title: 'Adrese Göre', description: " (A'dan Z'ye)" },
  { id: 'nicename_desc', title: 'Adrese Göre', description: " (Z'den A'ya)" },
  { id: 'page_views_desc', title: 'Görüntülenmeye Göre', description: ' (Azalan)' },
  { id: 'page_views_asc', title: 'Görüntülenmeye Göre', description: ' (Artan)' },
  { id: 'createdAt_desc', title: 'Açılma Tarihine Göre', description: ' (En Yeniler)' },
  { id: 'createdAt_asc', title: 'Açılma Tarihine Göre', description: ' (En Eskiler)' },
];

/** The feed names the address order after the region. */
export const DISCOVER_SORT_ROWS: readonly OptionItem[] = REQUEST_SORT_ROWS.map((row) =>
  row.title === 'Adrese Göre' ? { ...row, title: 'Bölgeye Göre' } : row,
);

export type SortKey = (typeof REQUEST_SORT_ROWS)[number]['id'];

export const ALL_OPTION: OptionItem = { id: -1, title: 'Tümü' };

/** "Tümü" and the agent-facing names of the four request types ("1" to "4"). */
export function requestTypeOptions(): OptionItem[] {
  const types = tEntries('home.createRequestTab.tabs.agent').map(([id, title]) => ({ id, title: String(title) }));
  return [{ ...ALL_OPTION }, ...types];
}

/** The request status filter: -1 all, 0 open, 1 matched, 2 completed (ids as texts). */
export function statusOptions(): OptionItem[] {
  return tEntries('home.createRequestTab.tabs.status').flatMap(([, entry]) => {
    if (!entry || typeof entry !== 'object') return [];
    const { key, value } = entry as { key?: unknown; value?: unknown };
    return [{ id: String(key), title: String(value ?? '') }];
  });
}

/** "Tümü" and one option per property type, in the answer's order. */
export function specialtyOptions(specialties: readonly Specialty[]): OptionItem[] {
  return [{ ...ALL_OPTION }, ...specialties.map((s) => ({ id: s.id, title: t(`property.types.${s.key}`) }))];
}

/** The agent's own property types, in catalogue order. */
export function agentSpecialtyOptions(info: UserInfo | null | undefined): OptionItem[] {
  const own = new Set((info?.agent?.specialityIds ?? []).map(toId).filter((id): id is number => id !== null));
  const catalogue = Array.isArray(info?.specialties) ? info.specialties : [];
  return specialtyOptions(catalogue.filter((s) => own.has(toId(s.id) ?? NaN)));
}

export function areaOptions(areas: readonly Pick<SpecializedArea, 'id' | 'city' | 'county'>[]): OptionItem[] {
  return areas.map((area) => ({ id: area.id, title: areaTitle(area) }));
}

const idOrEmpty = (raw: unknown): number | '' => toId(raw) ?? '';

/** The area keys of a search (requests and ads alike): ids, or "" when a level is not chosen. */
export function areaQuery(criteria: SearchCriteria): { city: number | ''; county: number | ''; district: string } {
  return {
    city: criteria.selectedCity ? idOrEmpty(criteria.selectedCity.id) : '',
    county: criteria.selectedCounty ? idOrEmpty(criteria.selectedCounty.id) : '',
    district: (criteria.selectedDistricts ?? [])
      .map((d) => toId(d.id))
      .filter((id): id is number => id !== null)
      .join(','),
  };
}

/** The search's query for one page; every key present, empty ones as "". */
export function requestSearchQuery(criteria: SearchCriteria, page: number): RequestSearchQuery {
  const specialty = selectedSpecialty(criteria.selectedSpecialties);
  return {
    status: toId(criteria.selectedStatus) ?? -1,
    sort: criteria.sortOption ?? '',
    type: toId(criteria.selectedType?.id) ?? -1,
    ...areaQuery(criteria),
    specialty: specialty ? idOrEmpty(specialty.id) : '',
    page,
  };
}

/** The feed's four choices. */
export type DiscoverChoices = {
  /** A property type's id, or -1 for all. */
  specialty: number;
  area: number[];
  /** Request type ids as texts; ["-1"] for all. */
  requestType: string[];
  sort: string;
};

const REQUEST_TYPE_IDS = ['-1', '1', '2', '3', '4'];
const SORT_IDS = new Set(REQUEST_SORT_ROWS.map((row) => String(row.id)));

function text(raw: unknown): string {
  return typeof raw === 'string' || typeof raw === 'number' ? String(raw).trim() : '';
}

function idList(raw: unknown): string[] {
  return text(raw)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/**
 * The choices a link or a route seeds: only `specialty`, `area`, `requestType` and `sort`, each
 * kept only when it is of its kind (an unknown sort key or request type gives the default).
 */
export function readDiscoverChoices(params: unknown): DiscoverChoices {
  const source = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const specialty = toId(text(source.specialty));
  const area = idList(source.area)
    .map(toId)
    .filter((id): id is number => id !== null && id > 0);
  const requestType = idList(source.requestType).filter((id) => REQUEST_TYPE_IDS.includes(id));
  const sort = text(source.sort);
  return {
    specialty: specialty !== null && specialty > 0 ? specialty : -1,
    area: Array.from(new Set(area)),
    requestType: requestType.length > 0 ? requestType : ['-1'],
    sort: SORT_IDS.has(sort) ? sort : '',
  };
}

export function discoverQuery(choices: DiscoverChoices, page: number): DiscoverQuery {
  return {
    specialty: choices.specialty === -1 ? '' : choices.specialty,
    area: choices.area.join(','),
    requestType: choices.requestType[0] === '-1' ? '' : choices.requestType.join(','),
    sort: choices.sort,
    page,
  };
}
