/** @jest-environment node */
import { encodeQuery } from '../../src/api/request';
import { agentSearchQuery, EMPTY_AGENT_FILTERS, type AgentFilters } from '../../src/domain/agents/directory';
import { callLocalApi, postTo, setupLocalApi } from '../../test-utils/localApi';
import { seedPicture } from '../seed/pictures';

/**
 * Drives the agent search, profile, review and customer-agent routes through a local API and
 * compares the answers with seeded data. Searches go through `search`, which builds its query with
 * the app's own `agentSearchQuery`; the other routes are called with `postTo`, given a key where
 * the route needs a user. Ids such as 201 and 8002 are literals, so a change of the seed has to be
 * carried over here. The tests also need a fresh state each time: one deletes review 8002 and a
 * later one expects it back.
 */
const api = setupLocalApi();

const CUSTOMER = 'demo-customer-key';
const AGENT = 'demo-agent-key';
/**
 * A call for a signed-in user carries its key twice, alone as the last argument of `postTo` and
 * inside this body token, so both must be built from the same key.
 */
const token = (key: string) => `${key}_GoogleAndroid14`;

/**
 * The empty filters are spread first so that each key is in the query; the route refuses a query
 * that lacks one, even when its value would be empty.
 */
const search = (filters: Partial<AgentFilters> = {}, page = 1) =>
  callLocalApi(api, 'GET', `search-agents?${encodeQuery(agentSearchQuery({ ...EMPTY_AGENT_FILTERS, ...filters }, page))}`);

type Row = { id: number; firstName: string; lastName: string; rating: number; profilePicture: string };

describe('search-agents', () => {
  it('pages through thirty and more agents, ten at a time, each with a picture served here', async () => {
    const first = await search();
    expect(first.data.total).toBeGreaterThanOrEqual(30);
    expect(first.data.data).toHaveLength(10);
    expect(first.data.last_page).toBe(Math.ceil(first.data.total / 10));
    const last = await search({}, first.data.last_page);
    expect(last.data.data.length).toBeGreaterThan(0);
    // A page past the end is a valid request with no rows, not a refusal.
    expect((await search({}, first.data.last_page + 1)).data.data).toEqual([]);
    // Pictures arrive as absolute URLs, while the seed finds them by path, so the origin is cut
    // off first.
    for (const row of first.data.data as Row[]) expect(seedPicture(new URL(row.profilePicture).pathname)).toBeDefined();
  });

  // Two seeded accounts under one agent id made rows repeat across pages, and the list kept stale rows.
  it('lists every agent once, on exactly one page', async () => {
    const first = await search();
    const ids: number[] = [];
    for (let page = 1; page <= first.data.last_page; page += 1) {
      ids.push(...((await search({}, page)).data.data as Row[]).map((row) => row.id));
    }
    // The count alone would miss one agent repeated and another lost, since the length stays the
    // same; the set of ids below catches that.
    expect(ids).toHaveLength(first.data.total);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Rows carry neither areas nor specialties, so those cases accept any row and rest on the change
  // in the total.
  it.each<[string, Partial<AgentFilters>, (row: Row) => boolean]>([
    ['a name, in any case', { name: 'meh' }, (row) => row.firstName === 'Mehmet'],
    ['a county', { city: 34, county: 3401 }, () => true],
    ['districts', { city: 34, county: 3401, district: [340101, 340102] }, () => true],
    ['specialties', { specialty: [4] }, () => true],
  ])('narrows by %s', async (_case, filters, each) => {
    const all = (await search()).data.total;
    const { data } = await search(filters);
    expect(data.total).toBeGreaterThan(0);
    // An ignored filter would give the full total, and one that matches nothing would give 0; the
    // two bounds rule out both.
    expect(data.total).toBeLessThan(all);
    expect(data.data.every(each)).toBe(true);
  });

  it.each([
    ['rating_desc', (a: Row, b: Row) => a.rating >= b.rating],
    ['rating_asc', (a: Row, b: Row) => a.rating <= b.rating],
    ['nicename_asc', (a: Row, b: Row) => a.firstName.localeCompare(b.firstName, 'tr') <= 0],
  ])('sorts by %s', async (sort, inOrder) => {
    const rows: Row[] = (await search({ sort })).data.data;
    // After `slice(1)`, index `i` points at the row before the current one, so each neighbouring
    // pair is compared, on the first page only.
    expect(rows.slice(1).every((row, i) => inOrder(rows[i]!, row))).toBe(true);
  });

  it('refuses a query without its keys or with an unknown sort', async () => {
    expect(await callLocalApi(api, 'GET', 'search-agents?page=1')).toMatchObject({ status: false, errorInput: 'empty' });
    expect(await search({ sort: 'price_desc' })).toMatchObject({ status: false, errorInput: 'empty' });
  });
});

describe('agents/get-agent', () => {
  it('answers the profile with its reviews, ads and areas, and refuses an unknown id', async () => {
    const { status, data } = await postTo(api, 'agents/get-agent', { id: 201 });
    expect(status).toBe(true);
    expect(data).toMatchObject({ agentId: 201, userId: 102, name: 'Mehmet Demir', hasSubscription: true, authorizationNumber: '3400123' });
    expect(data.reviews.map((r: { id: number }) => r.id)).toEqual(expect.arrayContaining([8002, 8003]));
    expect(data.ads.length).toBeGreaterThan(0);
    expect(data.specializedAreas[0]).toEqual({ city: 'İstanbul', county: 'Kadıköy', districts: 'Tümü' });
    expect(await postTo(api, 'agents/get-agent', { id: 999 })).toMatchObject({ status: false, errorInput: 'agent404' });
  });
});

describe('reviews', () => {
  it('moves a vote between the lists, for verified users', async () => {
    const like = await postTo(api, 'reviews/like', { token: token(CUSTOMER), id: 8003 }, CUSTOMER);
    // User 113 already likes the review, so the vote of customer 101 is appended after it; the
    // dislike then has to take 101 out again and leave 113.
    expect(like).toEqual({ status: true, data: { likes: [113, 101], dislikes: [] } });
    const dislike = await postTo(api, 'reviews/dislike', { token: token(CUSTOMER), id: 8003 }, CUSTOMER);
    expect(dislike).toEqual({ status: true, data: { likes: [113], dislikes: [101] } });
  });

  it('deletes a review for its author only', async () => {
    expect(await postTo(api, 'reviews/delete', { token: token(AGENT), id: 8002 }, AGENT)).toMatchObject({ errorInput: 'authorization' });
    // Being the reviewed agent gives no right to delete, and neither does being a customer who
    // wrote another review. The allowed deletion comes last because 8002 is gone after it.
    expect(await postTo(api, 'reviews/delete', { token: token(CUSTOMER), id: 8003 }, CUSTOMER)).toMatchObject({ errorInput: 'authorization' });
    expect(await postTo(api, 'reviews/delete', { token: token(CUSTOMER), id: 8002 }, CUSTOMER)).toEqual({ status: true, data: 8002 });
    expect(api.state.reviews.some((r) => r.id === 8002)).toBe(false);
  });

  it('lists the agent’s reviews and the customer’s own, each with its agent', async () => {
    const agent = await postTo(api, 'dashboard/get-reviews', { token: token(AGENT) }, AGENT);
    expect(agent.data.every((r: { agentId: number }) => r.agentId === 201)).toBe(true);
    const own = await postTo(api, 'dashboard/get-customer-reviews', { token: token(CUSTOMER) }, CUSTOMER);
    expect(own.data.map((r: { id: number; agent: { id: number } }) => [r.id, r.agent.id])).toEqual([[8002, 201]]);
  });
});

describe('dashboard/get-agents', () => {
  it('groups the customer’s agents by request type, each row with its agentId', async () => {
    const { status, data } = await postTo(api, 'dashboard/get-agents', { token: token(CUSTOMER) }, CUSTOMER);
    expect(status).toBe(true);
    // All four types are present even when the customer has no request of one of them.
    expect(Object.keys(data)).toEqual(['1', '2', '3', '4']);
    const rows = Object.values(data).flat() as { id: number; agentId: number }[];
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.agentId === row.id)).toBe(true);
  });
});
