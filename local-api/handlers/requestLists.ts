/*
 * Serves the stored property requests in three ways: a search open to guests, a feed for verified
 * agents and the detail of one request. Both lists filter the records and then go through
 * rowsPage, which sorts, cuts out the asked page and builds rows for that page alone. Rows and
 * details take the viewer's rights from viewerFlags, so they can't disagree. Query keys outside a
 * list's fixed ones are treated as attribute filters. Opening a detail raises pageViews on the
 * stored record, which the page view sorts then read.
 */
import { home } from '../../src/i18n/tr/home';
import { primaryDetails } from '../../src/i18n/propertyVocabulary';
import { idList, Refusal, requireFields, requireUser, requireVerified } from '../conventions';
import { coversRequest, demandItems, isRequestRated, parsedIds } from '../matches';
import { childrenOf, cityOf, countyOf } from '../seed/address';
import { fieldsOf, specialtyById, typeLabel } from '../seed/catalogue';
import { seedCustomerNames } from '../seed/requestSeeds';
import type { StoredRequest } from '../seed/requests';
import { areasOf } from '../seed/specializedAreas';
import { userByKey, type State, type StoredUser } from '../state';
import type { HandlerModule } from '../types';
import { fold } from './search';

export const PAGE_SIZE = 10;

const typeTitles = home.createRequestTab.tabs.agent as Record<string, string>;

/**
 * The end of a row's sentence by typeId, placed after the property name; a type without an entry
 * leaves the name alone.
 */
const wants: Record<number, string> = {
  1: 'satın almak istiyor.',
  2: 'satmak istiyor.',
  3: 'kiralamak istiyor.',
  4: 'kiraya vermek istiyor.',
};

const isOpen = (r: StoredRequest) => r.agentId === null && !r.completed;

/**
 * Completed is tested first, so a finished request that still has its agent is 2, not 1. The
 * numbers are the ones the status key takes and the default order sorts by.
 */
function statusOf(r: StoredRequest): 0 | 1 | 2 {
  if (r.completed) return 2;
  return r.agentId !== null ? 1 : 0;
}

/** "Ayşe Y.": the owner's first name and initial, as the lists show customers. */
export function customerName(state: State, userId: number): string {
  const user = state.users.get(userId);
  // An owner who is not in state falls back to the seeded names, then to a general word. All after
  // the first space counts as the last name, and a one-word name gets no initial.
  const full = user ? `${user.record.firstName} ${user.record.lastName}` : (seedCustomerNames[userId] ?? 'Kullanıcı');
  const [first = '', ...rest] = full.split(' ');
  const last = rest.join(' ');
  return last ? `${first} ${last.charAt(0)}.` : first;
}

/** The user whose agent account has this id. */
function agentUser(state: State, agentId: number | null): StoredUser | undefined {
  // The id is that of the agent account, not of the user, so the users map can't be asked for it
  // directly and is scanned.
  if (agentId === null) return undefined;
  for (const user of state.users.values()) if (user.record.agent?.id === agentId) return user;
  return undefined;
}

function agentName(user: StoredUser | undefined): string {
  return user ? `${user.record.firstName} ${user.record.lastName}` : '-';
}

function districtTitles(r: StoredRequest): string[] {
  const all = childrenOf(r.county);
  // Keeps the order in which the request lists its districts and drops ids that the county does
  // not have.
  return r.districts.flatMap((id) => all.filter((d) => d.id === id).map((d) => d.title));
}

/** The location line: city / county / district, or the number of districts when there are several. */
function locationTitle(r: StoredRequest): string {
  const districts = districtTitles(r);
  // Three districts give "İstanbul / Kadıköy / 3", a single one gives its title. Parts without a
  // title are dropped, so no empty slash remains.
  const last = districts.length > 1 ? String(districts.length) : (districts[0] ?? '');
  return [cityOf(r.city)?.title ?? '', countyOf(r.city, r.county)?.title ?? '', last].filter(Boolean).join(' / ');
}

function propertyName(r: StoredRequest): string {
  const specialty = specialtyById(r.specialityId);
  return specialty ? typeLabel(specialty.key) : '';
}

/**
 * Builds the readable address part of a request from its place, type and property. The id at the
 * end keeps two requests with the same words apart.
 */
export function nicename(r: StoredRequest): string {
  const words = [cityOf(r.city)?.title, countyOf(r.city, r.county)?.title, typeTitles[String(r.typeId)], propertyName(r)];
  // fold must come first: the next step turns all but a-z and 0-9 into dashes, which would break
  // up "Kadıköy" instead of giving "kadikoy".
  const slug = fold(words.filter(Boolean).join(' '))
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return `${slug}-${r.id}`;
}

function displayDate(seconds: number): string {
  // createdAt is in seconds while Date takes milliseconds. The UTC getters give the same day on
  // every machine, and months count from 0: second 0 becomes "01.01.1970".
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

/**
 * demands and invitations hold user ids, not agent account ids. A guest or a customer gets false
 * for all three flags; sending also needs a verified agent, an open request and one that
 * coversRequest accepts.
 */
function viewerFlags(r: StoredRequest, viewer: StoredUser | undefined) {
  const isAgent = !!viewer?.record.isAgent;
  const userId = viewer?.record.id ?? -1;
  return {
    requestSent: isAgent && (r.demands ?? []).includes(userId),
    requestReceived: isAgent && (r.invitations ?? []).includes(userId),
    canSendRequest: isAgent && !!viewer?.record.status && isOpen(r) && !!viewer && coversRequest(viewer, r),
  };
}

/** A request as the lists show it, seen by `viewer` (none for a guest). */
export function requestRow(state: State, r: StoredRequest, viewer?: StoredUser) {
  const agent = agentUser(state, r.agentId);
  // A request without demands is answered with an empty list, and the row gets its own copy so
  // that changing it leaves the record alone.
  const demands = r.demands ?? [];
  return {
    id: r.id,
    title: locationTitle(r),
    multipleZone: r.districts.length > 1,
    typeId: r.typeId,
    typeTitle: typeTitles[String(r.typeId)] ?? '',
    propertyName: propertyName(r),
    date: displayDate(r.createdAt),
    customer: { name: customerName(state, r.customerId) },
    sentence: `${propertyName(r)} ${wants[r.typeId] ?? ''}`.trim(),
    customerId: r.customerId,
    hasAgent: r.agentId !== null,
    agentId: r.agentId,
    agent: { name: agentName(agent) },
    completed: r.completed,
    rated: isRequestRated(state, r) ? 1 : 0,
    demands: [...demands],
    demandItems: demandItems(r),
    ...viewerFlags(r, viewer),
  };
}

/**
 * Cuts off any fraction and puts a dot before each group of three digits: 1250000.9 becomes
 * ₺1.250.000.
 */
const lira = (n: number) => `₺${String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/** A stored single value or range as its two bounds. */
function boundsOf(value: unknown): { lo: number | null; hi: number | null } {
  if (!value || typeof value !== 'object') return { lo: null, hi: null };
  const v = value as Record<string, unknown>;
  const num = (x: unknown) => (typeof x === 'number' ? x : null);
  // A value key wins over min and max and fills both bounds, so 120 is read as 120 to 120.
  // Anything that is no number counts as a missing bound.
  if ('value' in v) return { lo: num(v.value), hi: num(v.value) };
  return { lo: num(v.min), hi: num(v.max) };
}

/** A stored value or range as text: "120", "100 - 150", "100 ve üstü", "150 ve altı"; empty when none. */
function valueText(value: unknown, format: (n: number) => string = String): string {
  // Bounds are compared with null, not tested for truth, so 0 is shown as a real bound.
  const { lo, hi } = boundsOf(value);
  if (lo !== null && hi !== null) return lo === hi ? format(lo) : `${format(lo)} - ${format(hi)}`;
  if (lo !== null) return `${format(lo)} ve üstü`;
  if (hi !== null) return `${format(hi)} ve altı`;
  return '';
}

const PRIMARY_KEYS: ReadonlySet<string> = new Set(primaryDetails.map((p) => p.key));

/** The request as its detail shows it, seen by `viewer` (none for a guest). */
export function requestDetail(state: State, r: StoredRequest, viewer?: StoredUser) {
  const agent = agentUser(state, r.agentId);
  const specialty = specialtyById(r.specialityId);
  const head: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  // Walks the fields of the property type, not the stored details, so each field gets an entry: an
  // unset choice an empty index, an unset measure an empty text. Stored keys outside the schema
  // are not shown.
  for (const field of fieldsOf(r.specialityId)) {
    const stored = r.details[field.key];
    const shown = field.type === 'select' ? { index: [...(((stored as { index?: number[] }) ?? {}).index ?? [])] } : valueText(stored);
    (PRIMARY_KEYS.has(field.key) ? head : rest)[field.key] = shown;
  }
  // Null for guests and customers. An open request has a null agentId too, so matchedAgent below
  // has to rule out null before comparing, or every guest would match an open request.
  const viewerAgentId = viewer?.record.isAgent ? viewer.record.agent?.id : null;
  const flags = viewerFlags(r, viewer);
  return {
    id: r.id,
    nicename: nicename(r),
    typeId: r.typeId,
    property: specialty?.key ?? '',
    specialityId: r.specialityId,
    date: displayDate(r.createdAt),
    title: locationTitle(r),
    sentence: `${propertyName(r)} ${wants[r.typeId] ?? ''}`.trim(),
    multipleZone: r.districts.length > 1,
    districts: districtTitles(r).join(', '),
    price: valueText(r.price, lira),
    customer: { name: customerName(state, r.customerId) },
    userId: r.customerId,
    agentId: r.agentId,
    agent: agent
      ? {
          id: agent.record.agent?.id,
          name: agentName(agent),
          phone: agent.record.phone,
          email: agent.record.email,
          userId: agent.record.id,
        }
      : { id: '', name: '-', phone: '', email: '', userId: 0 },
    primaryDetails: head,
    details: rest,
    links: r.links.map((link) => ({ ...link })),
    description: r.description,
    hasAgent: r.agentId !== null,
    canSendRequest: flags.canSendRequest,
    hasAddedDemand: flags.requestSent,
    completed: r.completed,
    matchedAgent: viewerAgentId !== null && viewerAgentId === r.agentId,
  };
}

// ---- Query keys ----

function intParam(query: URLSearchParams, key: string): number | null {
  // Missing, empty and non-integer values all become null, which the filters read as not asked.
  // The minus sign is allowed because -1 stands for "all" in some keys.
  const raw = (query.get(key) ?? '').trim();
  return /^-?\d+$/.test(raw) ? Number(raw) : null;
}

function idsParam(query: URLSearchParams, key: string): number[] {
  return idList(query.get(key) ?? '');
}

/** One attribute key: a choice ("0,2": any position shared) or a bound (key_min / key_max, ranges overlap). */
function matchesAttribute(r: StoredRequest, key: string, raw: string): boolean {
  // The name part is greedy, so only the last suffix is split off: m2_gross_min gives m2_gross and
  // min. A key without such a suffix is a choice.
  const bound = /^(.+)_(min|max)$/.exec(key);
  if (bound) {
    const [, base = '', side] = bound;
    const limit = Number(raw);
    // A blank limit narrows nothing. It needs its own test because Number('') is 0, which would
    // turn an empty maximum into a limit of 0.
    if (!Number.isFinite(limit) || raw.trim() === '') return true;
    // The price is kept on the request itself, the other measures in its details.
    const held = base === 'price' ? r.price : r.details[base];
    if (held === undefined) return false;
    const { lo, hi } = boundsOf(held);
    // Once a limit is given, a request that holds no number for the field is left out.
    if (lo === null && hi === null) return false;
    // A stored 100 - 150 passes a minimum of 120, as 150 reaches it, and fails a maximum of 90, as
    // 100 is above it. A missing end counts as unbounded.
    return side === 'min' ? (hi ?? Infinity) >= limit : (lo ?? -Infinity) <= limit;
  }
  const wanted = idList(raw);
  if (wanted.length === 0) return true;
  const held = r.details[key] as { index?: unknown } | undefined;
  // A request without stored positions matches no choice, but an empty choice above lets it
  // through.
  const positions = Array.isArray(held?.index) ? held.index : [];
  return positions.some((p) => wanted.includes(p as number));
}

function matchesAttributes(r: StoredRequest, query: URLSearchParams, fixed: readonly string[]): boolean {
  for (const [key, raw] of query) {
    // Fixed keys have to be skipped: page=1 would otherwise be taken as a choice on a detail named
    // page and drop requests that have none.
    if (fixed.includes(key)) continue;
    if (!matchesAttribute(r, key, raw)) return false;
  }
  return true;
}

function sortRequests(list: StoredRequest[], sort: string): StoredRequest[] {
  // Breaks ties by the higher id, so requests with equal keys keep one order and none is repeated
  // or lost between pages of the same list.
  const byId = (a: StoredRequest, b: StoredRequest) => b.id - a.id;
  const orders: Record<string, (a: StoredRequest, b: StoredRequest) => number> = {
    nicename_asc: (a, b) => nicename(a).localeCompare(nicename(b), 'tr'),
    nicename_desc: (a, b) => nicename(b).localeCompare(nicename(a), 'tr'),
    page_views_desc: (a, b) => (b.pageViews ?? 0) - (a.pageViews ?? 0),
    page_views_asc: (a, b) => (a.pageViews ?? 0) - (b.pageViews ?? 0),
    createdAt_desc: (a, b) => b.createdAt - a.createdAt,
    createdAt_asc: (a, b) => a.createdAt - b.createdAt,
  };
  // The server's own order: open requests first, the newest first.
  const smart = (a: StoredRequest, b: StoredRequest) => statusOf(a) - statusOf(b) || b.createdAt - a.createdAt;
  // An empty or unknown sort falls back to the default order. The list is copied before sorting
  // because sort works in place.
  const order = orders[sort] ?? smart;
  return [...list].sort((a, b) => order(a, b) || byId(a, b));
}

function pageOf<T>(list: T[], query: URLSearchParams) {
  // 23 requests make 3 pages, and an empty list still reports 1. A page below 1 is read as 1; one
  // past the end gives no rows but keeps the true total.
  const lastPage = Math.max(1, Math.ceil(list.length / PAGE_SIZE));
  const page = Math.max(1, intParam(query, 'page') ?? 1);
  return { data: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE), total: list.length, last_page: lastPage };
}

/** The asked page of the found requests in the asked order, as list rows seen by `viewer`. */
function rowsPage(state: State, found: StoredRequest[], query: URLSearchParams, viewer?: StoredUser) {
  // Sorting comes before the cut, since a page is a slice of the whole ordered list.
  const page = pageOf(sortRequests(found, query.get('sort') ?? ''), query);
  return { ...page, data: page.data.map((r) => requestRow(state, r, viewer)) };
}

/**
 * A key that a list handles by itself has to be named here as well, or matchesAttributes would
 * filter by it a second time as an attribute.
 */
const SEARCH_KEYS = ['status', 'sort', 'type', 'city', 'county', 'district', 'specialty', 'page'] as const;
const DISCOVER_KEYS = ['specialty', 'area', 'requestType', 'sort', 'page'] as const;

export function searchRequests(state: State, query: URLSearchParams) {
  const status = intParam(query, 'status');
  const type = intParam(query, 'type');
  const city = intParam(query, 'city');
  const county = intParam(query, 'county');
  const districts = idsParam(query, 'district');
  const specialty = intParam(query, 'specialty');
  // All conditions must hold. City and county have no -1 form and are left open by an empty value,
  // while several districts match when the request has any one of them.
  const found = [...state.propertyRequests.values()].filter(
    (r) =>
      (status === null || status === -1 || statusOf(r) === status) &&
      (type === null || type === -1 || r.typeId === type) &&
      (city === null || r.city === city) &&
      (county === null || r.county === county) &&
      (districts.length === 0 || r.districts.some((d) => districts.includes(d))) &&
      (specialty === null || specialty === -1 || r.specialityId === specialty) &&
      matchesAttributes(r, query, SEARCH_KEYS),
  );
  // No viewer is passed, so the rows carry a guest's flags even when an agent searches.
  return rowsPage(state, found, query);
}

export function discoverRequests(state: State, viewer: StoredUser, query: URLSearchParams) {
  const own = areasOf(viewer);
  // An agent without areas gets a refusal of its own, which tells this apart from a feed that
  // merely found nothing.
  if (own.length === 0) throw new Refusal('hasNotSpecializedAreas');
  const chosen = idsParam(query, 'area');
  // Chosen ids only narrow the agent's own areas. An id that is not theirs leaves no area and so
  // an empty feed, not a wider one.
  const areas = chosen.length > 0 ? own.filter((a) => chosen.includes(a.id)) : own;
  const specialties = parsedIds(viewer.record.agent?.specialityIds);
  const specialty = intParam(query, 'specialty');
  const types = idsParam(query, 'requestType');
  // The agent's property types always apply, and the specialty key can only narrow within them.
  // Requests that the viewer made as a customer are left out.
  const found = [...state.propertyRequests.values()].filter(
    (r) =>
      isOpen(r) &&
      r.customerId !== viewer.record.id &&
      areas.some((a) => a.cityId === r.city && a.countyId === r.county) &&
      specialties.includes(r.specialityId) &&
      (specialty === null || specialty === -1 || r.specialityId === specialty) &&
      (types.length === 0 || types.includes(r.typeId)) &&
      matchesAttributes(r, query, DISCOVER_KEYS),
  );
  return rowsPage(state, found, query, viewer);
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'GET',
    path: 'search-properties',
    handle: ({ req, state }) => ({ status: true, data: { results: searchRequests(state, req.query) } }),
  },
  {
    method: 'GET',
    path: 'dashboard/discover-properties',
    handle: (ctx) => {
      // The user is checked before the role, so an unverified agent is refused as unverified and a
      // guest never reaches the agent test.
      const { user } = requireVerified(requireUser(ctx, { token: false }));
      if (!user.record.isAgent) throw new Refusal('authorization');
      return { status: true, data: discoverRequests(ctx.state, user, ctx.req.query) };
    },
  },
  {
    method: 'POST',
    path: 'listings/get-property-details',
    handle: ({ req, state }) => {
      const { id } = requireFields(req.body, { id: 'number|string', token: 'string' });
      // Takes 61 as well as "61"; other text becomes NaN, finds no record and is refused like an
      // unknown id.
      const requestId = typeof id === 'number' ? id : /^\d+$/.test(id.trim()) ? Number(id) : NaN;
      const found = state.propertyRequests.get(requestId);
      if (!found) throw new Refusal('property404');
      // A guest sends no key; an unknown key is read as a guest too.
      const viewer = userByKey(state, req.authorization);
      // Counted only once the request is found, and on every opening, whoever the viewer is.
      found.pageViews = (found.pageViews ?? 0) + 1;
      return { status: true, data: requestDetail(state, found, viewer) };
    },
  },
];
