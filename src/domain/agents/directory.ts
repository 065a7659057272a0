// The agent directory's query: its filters, their seeding from a link, and the sort table.

/** One row of a picker: the sort key as `id`. */
export type SortRow = { id: string; title: string; description?: string };

export const AGENT_SORT_ROWS: readonly SortRow[] = [
  { id: '', title: 'Akıllı Sıralama' },
  { id: 'nicename_asc', title: 'İsme Göre', description: " (A'dan Z'ye)" },
  { id: 'nicename_desc', title: 'İsme Göre', description: " (Z'den A'ya)" },
  { id: 'rating_desc', title: 'Puana Göre', description: ' (Azalan)' },
  { id: 'rating_asc', title: 'Puana Göre', description: ' (Artan)' },
  { id: 'createdAt_desc', title: 'Üyelik Tarihine Göre', description: ' (En Yeniler)' },
  { id: 'createdAt_asc', title: 'Üyelik Tarihine Göre', description: ' (En Eskiler)' },
];

export type AgentFilters = {
  city: number | null;
  county: number | null;
  district: number[];
  specialty: number[];
  name: string;
  sort: string;
};

export const EMPTY_AGENT_FILTERS: AgentFilters = { city: null, county: null, district: [], specialty: [], name: '', sort: '' };

function wholeOrNull(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isInteger(raw) ? raw : null;
  if (typeof raw !== 'string' || !/^\s*-?\d+\s*$/.test(raw)) return null;
  return Number.parseInt(raw, 10);
}

/** A link's id list ("5,6"): whole numbers only, so that seeded ids compare with the catalogue's. */
function wholeList(raw: unknown): number[] {
  if (typeof raw === 'number') return Number.isInteger(raw) ? [raw] : [];
  if (typeof raw !== 'string' || raw.trim() === '') return [];
  return raw
    .split(',')
    .map(wholeOrNull)
    .filter((n): n is number => n !== null);
}

const sortKeys = new Set(AGENT_SORT_ROWS.map((row) => row.id));

/** The filters a route (or a "danismanlar" link) seeds; keys the directory does not read are ignored. */
export function filtersFromParams(params: Readonly<Record<string, unknown>> | null | undefined): AgentFilters {
  if (!params) return { ...EMPTY_AGENT_FILTERS };
  const sort = typeof params.sort === 'string' && sortKeys.has(params.sort) ? params.sort : '';
  return {
    city: wholeOrNull(params.city),
    county: wholeOrNull(params.county),
    district: wholeList(params.district),
    specialty: wholeList(params.specialty),
    name: typeof params.name === 'string' ? params.name : '',
    sort,
  };
}

/** `search-agents`' query, keys in the server's order; lists joined by "," (encoded as "%2C"). */
export function agentSearchQuery(filters: AgentFilters, page: number): [string, string | number | readonly number[]][] {
  return [
    ['city', filters.city ?? ''],
    ['county', filters.county ?? ''],
    ['district', filters.district],
    ['specialty', filters.specialty],
    ['name', filters.name],
    ['sort', filters.sort],
    ['page', page],
  ];
}
