/** @jest-environment node */
import { createRouter } from '../router';
import { createState, seedState } from '../state';
import type { ApiAnswer } from '../types';
import { handlerModules } from './index';

/**
 * One state and router serve the whole file. Tests change records in place, such as page views and
 * a user's status, so the state is seeded again before each of them.
 */
const state = createState();
const router = createRouter(handlerModules);
beforeEach(() => seedState(state));

const device = 'GoogleAndroid14';
const AGENT = 'demo-agent-key';
const CUSTOMER = 'demo-customer-key';

/**
 * Runs a request through the real route lookup and dispatch without opening a server. Defaults
 * stand for an empty query and body, and leaving out authorization makes the caller a guest.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  options: { query?: string; body?: Record<string, unknown>; authorization?: string } = {},
): Promise<ApiAnswer> {
  const found = router.find(method, path);
  // A mistyped path or method throws here, so it can't pass for a refusal that a test expects.
  if (found.kind !== 'route') throw new Error(`no route ${method} ${path}`);
  return router.dispatch(found.route, {
    req: {
      method,
      path,
      params: found.params,
      query: new URLSearchParams(options.query ?? ''),
      headers: {},
      authorization: options.authorization,
      body: options.body ?? {},
      files: {},
      origin: 'http://127.0.0.1:8080',
    },
    state,
  });
}

/**
 * The search query with nothing narrowed: -1 for status and type and an empty value elsewhere each
 * mean no filter.
 */
const DEFAULT = 'status=-1&sort=&type=-1&city=&county=&district=&specialty=&page=1';
/**
 * Replaces a default key or adds a new one. Added keys such as rooms are not among the search's
 * fixed keys, so they reach the attribute filter.
 */
const withKeys = (patch: Record<string, string>) => {
  const query = new URLSearchParams(DEFAULT);
  for (const [key, value] of Object.entries(patch)) query.set(key, value);
  return query.toString();
};

type Page = { data: Record<string, any>[]; total: number; last_page: number };
const search = async (patch: Record<string, string> = {}) =>
  ((await call('GET', 'search-properties', { query: withKeys(patch) })).data as { results: Page }).results;
/**
 * Returns the live records in the order of the map, not copies, so expected values come from the
 * same data the handler filters.
 */
const stored = () => [...state.propertyRequests.values()];

describe('search-properties', () => {
  it('pages the seeded requests ten at a time, with the row fields the card reads', async () => {
    const first = await search();
    // With 23 requests this would ask for 3 pages and 23 - 2 * 10 = 3 rows on the last one. The
    // first page needs at least ten seeded requests to be full.
    expect(first.total).toBe(stored().length);
    expect(first.last_page).toBe(Math.ceil(first.total / 10));
    expect(first.data).toHaveLength(10);
    const last = await search({ page: String(first.last_page) });
    expect(last.data).toHaveLength(first.total - (first.last_page - 1) * 10);
    expect(Object.keys(first.data[0]!)).toEqual(
      expect.arrayContaining(['id', 'title', 'multipleZone', 'typeId', 'typeTitle', 'propertyName', 'date', 'customer', 'sentence', 'customerId', 'hasAgent', 'agent', 'completed', 'demands']),
    );
  });

  // The filter cases below need requests of each kind, so a seed change that drops a type or a
  // state fails here first.
  it('seeds all four request types in several cities and all three states', async () => {
    const rows = stored();
    expect(new Set(rows.map((r) => r.typeId))).toEqual(new Set([1, 2, 3, 4]));
    expect(new Set(rows.map((r) => r.city)).size).toBeGreaterThanOrEqual(3);
    for (const status of ['0', '1', '2']) expect((await search({ status })).total).toBeGreaterThan(0);
  });

  // Each row pairs a query with the same condition written against the stored record, so the
  // handler's count is compared with one worked out apart from it.
  it.each<[string, Record<string, string>, (r: Record<string, any>) => boolean]>([
    ['status open', { status: '0' }, (r) => r.agentId === null && !r.completed],
    ['status matched', { status: '1' }, (r) => r.agentId !== null && !r.completed],
    ['status completed', { status: '2' }, (r) => r.completed],
    ['a request type', { type: '3' }, (r) => r.typeId === 3],
    ['a county', { city: '34', county: '3401' }, (r) => r.county === 3401],
    ['districts', { city: '34', county: '3401', district: '340102,340103' }, (r) => r.districts.some((d: number) => [340102, 340103].includes(d))],
    ['a property type', { specialty: '1' }, (r) => r.specialityId === 1],
  ])('narrows by %s', async (_case, patch, expected) => {
    const page = await search(patch);
    expect(page.total).toBe(stored().filter(expected).length);
    // Without this, a filter that finds nothing would agree with a condition that matches nothing.
    expect(page.total).toBeGreaterThan(0);
  });

  it('narrows by attribute keys: a choice shares a position, a bound overlaps the range', async () => {
    const apartments = stored().filter((r) => r.specialityId === 1);
    // The position is taken from a stored apartment, so at least that one must be found whatever
    // the seed holds.
    const position = (apartments[0]!.details.rooms as { index: number[] }).index[0]!;
    const rooms = await search({ specialty: '1', rooms: String(position) });
    expect(rooms.total).toBe(apartments.filter((r) => (r.details.rooms as { index: number[] }).index.includes(position)).length);
    // A range passes when its upper end reaches the limit: 150 - 220 is kept for a minimum of 200,
    // 150 - 180 is not. The check below therefore reads the single value or the max, not the min.
    const big = await search({ specialty: '1', m2_gross_min: '200' });
    for (const row of big.data) {
      const value = stored().find((r) => r.id === row.id)!.details.m2_gross as Record<string, number>;
      expect(value.value ?? value.max).toBeGreaterThanOrEqual(200);
    }
    // Shows that the bound left some apartments out; the loop alone would pass if every one of
    // them were large.
    expect(big.total).toBeLessThan(apartments.length);
  });

  // The comparators have no tie-break, while the handler puts the higher id first. Seeded requests
  // with equal keys agree with it only where they are already stored by falling id.
  it.each([
    ['createdAt_desc', (a: any, b: any) => b.createdAt - a.createdAt],
    ['page_views_asc', (a: any, b: any) => (a.pageViews ?? 0) - (b.pageViews ?? 0)],
  ])('sorts by %s', async (sort, order) => {
    const ids = (await search({ sort })).data.map((r) => r.id);
    expect(ids).toEqual([...stored()].sort(order).slice(0, 10).map((r) => r.id));
  });
});

describe('dashboard/discover-properties', () => {
  const feed = (query: string, authorization?: string) => call('GET', 'dashboard/discover-properties', { query, authorization });
  // The feed query with nothing narrowed; the agent's own areas and property types still apply.
  const NO_KEYS = 'specialty=&area=&requestType=&sort=&page=1';

  it("gives the demo agent open requests of their areas and property types only", async () => {
    const answer = await feed(NO_KEYS, AGENT);
    const page = answer.data as Page;
    expect(answer.status).toBe(true);
    const ids = new Set(page.data.map((r) => r.id));
    // Reads the second page only when there is one. The length check after it therefore holds for
    // a feed of at most two pages, 20 rows.
    const all = [...(page.last_page > 1 ? ((await feed(NO_KEYS.replace('page=1', 'page=2'), AGENT)).data as Page).data : []), ...page.data];
    expect(all).toHaveLength(page.total);
    for (const row of all) {
      const r = state.propertyRequests.get(row.id)!;
      // These are the counties of the demo agent's two areas and, below, the agent's property
      // types; both follow the seed and must change with it.
      expect([3401, 3402]).toContain(r.county);
      expect([1, 2, 5]).toContain(r.specialityId);
      expect(r.agentId).toBeNull();
      expect(row.canSendRequest).toBe(true);
    }
    // The set drops repeated ids, so equal sizes mean no request appears twice on the page.
    expect(ids.size).toBe(page.data.length);
  });

  // Both pages are read because the marked requests may lie on either; a page past the end adds no
  // rows. Comparing the full id lists also catches a flag set on a wrong request.
  it('marks the requests the agent sent or was invited to', async () => {
    const rows = [
      ...((await feed(NO_KEYS, AGENT)).data as Page).data,
      ...((await feed(NO_KEYS.replace('page=1', 'page=2'), AGENT)).data as Page).data,
    ];
    expect(rows.filter((r) => r.requestReceived).map((r) => r.id)).toEqual([63]);
    expect(rows.filter((r) => r.requestSent).map((r) => r.id)).toEqual([64]);
  });

  it('narrows by area, request type and property type', async () => {
    // The area key takes the id of one of the agent's areas, not a county number: area 2 is the
    // one whose county is 3402.
    const page = (await feed('specialty=1&area=2&requestType=4&sort=&page=1', AGENT)).data as Page;
    expect(page.total).toBeGreaterThan(0);
    for (const row of page.data) {
      const r = state.propertyRequests.get(row.id)!;
      expect([r.county, r.typeId, r.specialityId]).toEqual([3402, 4, 1]);
    }
  });

  // Both get the same code, though a guest has no key at all and the customer is a known user who
  // is no agent.
  it.each([
    ['a guest', undefined, 'authorization'],
    ['a customer', CUSTOMER, 'authorization'],
  ])('refuses %s', async (_case, key, errorInput) => {
    expect(await feed(NO_KEYS, key)).toMatchObject({ status: false, error: true, errorInput });
  });

  it('refuses an unverified agent', async () => {
    // Changes the stored user behind the demo agent's key; the seeding before the next test undoes
    // it.
    state.users.get(102)!.record.status = false;
    expect(await feed(NO_KEYS, AGENT)).toMatchObject({ status: false, errorInput: 'unverifiedUser' });
  });
});

describe('listings/get-property-details', () => {
  // The handler requires token to be a string, so an empty one is sent even for a guest.
  const details = (id: unknown, authorization?: string) =>
    call('POST', 'listings/get-property-details', { body: { id, token: '' }, authorization });

  it('answers the record with its display values and counts the view', async () => {
    // Copied as a number before the call, because the handler raises the count on this same
    // record.
    const before = state.propertyRequests.get(61)!.pageViews ?? 0;
    const answer = await details(61);
    const data = answer.data as Record<string, any>;
    expect(answer.status).toBe(true);
    expect(data).toMatchObject({
      id: 61,
      nicename: expect.stringMatching(/^istanbul-kadikoy-.+-61$/),
      typeId: 1,
      property: 'apartment',
      multipleZone: true,
      districts: 'Caferağa, Fenerbahçe, Göztepe',
      customer: { name: 'Ayşe Y.' },
      agent: { name: '-' },
      hasAgent: false,
    });
    expect(data.price).toMatch(/^₺[\d.]+ - ₺[\d.]+$/);
    // Choices come back as positions and measures as ready text. A field shown among the primary
    // details must not be repeated under details.
    expect(data.primaryDetails.rooms).toEqual({ index: expect.any(Array) });
    expect(typeof data.primaryDetails.m2_gross).toBe('string');
    expect(Object.keys(data.details)).not.toContain('rooms');
    expect(state.propertyRequests.get(61)!.pageViews).toBe(before + 1);
  });

  it('describes the request as the viewer sees it', async () => {
    const guest = (await details(68)).data as Record<string, any>;
    const matched = (await details(68, AGENT)).data as Record<string, any>;
    // Two ids belong to one agent: 201 is the agent account that the request stores, 102 the user
    // who owns it.
    expect(guest).toMatchObject({ hasAgent: true, matchedAgent: false, agent: { id: 201, name: 'Mehmet Demir', userId: 102 } });
    expect(matched.matchedAgent).toBe(true);
    // Request 64 lists the agent's user id among its demands, the same one the feed marks as sent.
    expect(((await details(64, AGENT)).data as Record<string, any>).hasAddedDemand).toBe(true);
  });

  // Text that is no whole number is looked up as NaN, which is no stored id, so both cases end in
  // the same refusal.
  it.each([['an unknown id', 9999], ['an id that is no number', 'abc']])('refuses %s', async (_case, id) => {
    expect(await details(id)).toMatchObject({ status: false, errorInput: 'property404' });
  });
});

describe('profiles', () => {
  // The body token joins the key and the device text with an underscore, while authorization
  // carries the key alone.
  const token = (key: string) => `${key}_${device}`;

  it('dashboard/get-user-info lists the agent ids and the catalogue, never the key', async () => {
    const answer = await call('POST', 'dashboard/get-user-info', { authorization: AGENT, body: { token: token(AGENT) } });
    const data = answer.data as Record<string, any>;
    expect(data.agent.specialityIds).toEqual([1, 2, 5]);
    expect(data.specialties).toHaveLength(42);
    expect(data).not.toHaveProperty('apiKey');
  });

  it('specialized-areas/get-all answers the agent areas with their titles and refuses customers', async () => {
    const answer = await call('POST', 'specialized-areas/get-all', { authorization: AGENT, body: { token: token(AGENT) } });
    expect(answer.data).toEqual([
      expect.objectContaining({ id: 1, city: 'İstanbul', county: 'Kadıköy' }),
      expect.objectContaining({ id: 2, city: 'İstanbul', county: 'Üsküdar' }),
    ]);
    expect(await call('POST', 'specialized-areas/get-all', { authorization: CUSTOMER, body: { token: token(CUSTOMER) } })).toMatchObject({
      status: false,
      errorInput: 'authorization',
    });
  });
});
