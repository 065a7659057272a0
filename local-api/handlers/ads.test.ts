/** @jest-environment node */
import { postedByAgent, publishedAds } from '../ads';
import { createRouter } from '../router';
import type { StoredAd } from '../seed/ads';
import { createState, seedState } from '../state';
import type { ApiAnswer } from '../types';
import { handlerModules } from './index';

/**
 * The helpers below close over this one object, so it is seeded again in place before each test
 * instead of being replaced.
 */
const state = createState();
const router = createRouter(handlerModules);
beforeEach(() => seedState(state));

const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Runs a request through the router's own lookup and dispatch without an HTTP server, so the body
 * arrives already parsed and the key is passed as it is. A path without a route throws, so a
 * mistyped path cannot pass for a refusal by a handler.
 */
async function call(method: 'GET' | 'POST', path: string, body: Record<string, unknown> = {}, authorization?: string): Promise<ApiAnswer> {
  const found = router.find(method, path);
  if (found.kind !== 'route') throw new Error(`no route ${method} ${path}`);
  return router.dispatch(found.route, {
    req: { method, path, params: found.params, query: new URLSearchParams(), headers: {}, authorization, body, files: {}, origin: ORIGIN },
    state,
  });
}

/**
 * The search refuses a body that lacks one of these keys, so each test starts from the full set
 * and patches only what it is about.
 */
const DEFAULT_BODY = { status: -1, sort: '', type: -1, city: '', county: '', district: '', specialty: '', from: '', page: 1 };

type Page = { data: { id: number; price: { value: number } }[]; total: number; last_page: number };

async function search(patch: Record<string, unknown> = {}): Promise<Page> {
  const answer = await call('POST', 'ads', { ...DEFAULT_BODY, ...patch });
  // A refused search fails here, before the missing `results` would cause a less telling error.
  expect(answer.status).toBe(true);
  return (answer.data as { results: Page }).results;
}

/** Every row of a search, page after page. */
async function searchAll(patch: Record<string, unknown> = {}): Promise<number[]> {
  // The first answer gives `last_page`; pages 2 up to it are then appended one by one. The ids
  // keep the server's order, which the sort tests compare directly.
  const first = await search(patch);
  const ids = first.data.map((row) => row.id);
  for (let page = 2; page <= first.last_page; page++) ids.push(...(await search({ ...patch, page })).data.map((row) => row.id));
  return ids;
}

/**
 * Expected values start from the same published list as the search itself, so these tests check
 * filtering, order and paging, not which ads count as published.
 */
const ads = (): StoredAd[] => publishedAds(state);
/**
 * The comparator is needed because a plain sort compares numbers as text and would put 10 before
 * 9.
 */
const idsOf = (list: StoredAd[]) => list.map((ad) => ad.id).sort((a, b) => a - b);
const sorted = (ids: number[]) => [...ids].sort((a, b) => a - b);

describe('the seeded ads', () => {
  it('are at least forty, of both deal types, several categories and cities, by customers and agents', () => {
    const all = ads();
    expect(all.length).toBeGreaterThanOrEqual(40);
    expect(new Set(all.map((ad) => ad.typeId))).toEqual(new Set([1, 2]));
    expect(new Set(all.map((ad) => ad.city)).size).toBeGreaterThanOrEqual(3);
    expect(new Set(all.map((ad) => ad.county)).size).toBeGreaterThanOrEqual(8);
    expect(new Set(all.map((ad) => postedByAgent(state, ad)))).toEqual(new Set([true, false]));
    // Later tests need both kinds: the order test compares ads with and without photos, and the
    // detail test opens an ad that has neither photos nor a position.
    expect(all.some((ad) => ad.photos.length === 0) && all.some((ad) => ad.latLng === null)).toBe(true);
  });
});

describe('POST ads', () => {
  it('pages every published ad, ten a page, up to the last page', async () => {
    const first = await search();
    expect(first.total).toBe(ads().length);
    // Rounding up gives a partly filled page its own number: 42 ads would make 5 pages, the last
    // with 2 rows.
    expect(first.last_page).toBe(Math.ceil(ads().length / 10));
    expect(first.data).toHaveLength(10);
    expect(sorted(await searchAll())).toEqual(idsOf(ads()));
    // A page past the end is an empty list, not a refusal.
    expect((await search({ page: first.last_page + 1 })).data).toEqual([]);
  });

  // Each case pairs a search patch with a predicate that states the same condition directly on the
  // stored ad, so the expected ids do not come from the filter under test.
  it.each<[string, Record<string, unknown>, (ad: StoredAd) => boolean]>([
    ['for sale', { type: 1 }, (ad) => ad.typeId === 1],
    ['for rent in İstanbul', { type: 2, city: 34 }, (ad) => ad.typeId === 2 && ad.city === 34],
    ['in a county, the ids as texts', { city: '34', county: '3401' }, (ad) => ad.county === 3401],
    ['in two districts', { city: 34, county: 3401, district: '340101,340103' }, (ad) => [340101, 340103].includes(ad.district)],
    ['of one property type', { specialty: '1' }, (ad) => ad.specialityId === 1],
    ['posted by owners', { from: 'fromUser' }, (ad) => !postedByAgent(state, ad)],
    ['posted by agents', { from: 'fromAgent' }, (ad) => postedByAgent(state, ad)],
    ['up to a price', { price_max: 1000000 }, (ad) => ad.price <= 1000000],
    ['from a price up to another', { price_min: 30000, price_max: 60000 }, (ad) => ad.price >= 30000 && ad.price <= 60000],
    ['with one of two room counts', { specialty: '1', rooms: '7,10' }, (ad) => ad.specialityId === 1 && [7, 10].includes((ad.details.rooms as { index: number[] }).index[0]!)],
  ])('narrows to the ads %s', async (_case, patch, wanted) => {
    const expected = idsOf(ads().filter(wanted));
    // These two bounds keep a case from passing for nothing: with no match expected, a search that
    // finds nothing would pass, and with every ad expected, an ignored filter would.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(ads().length);
    expect(sorted(await searchAll(patch))).toEqual(expected);
  });

  it.each([
    ['price.value_asc', (a: StoredAd, b: StoredAd) => a.price - b.price],
    ['price.value_desc', (a: StoredAd, b: StoredAd) => b.price - a.price],
    ['page_views_desc', (a: StoredAd, b: StoredAd) => b.pageViews - a.pageViews],
    ['createdAt_asc', (a: StoredAd, b: StoredAd) => a.createdAt - b.createdAt],
  ])('sorts by %s across pages', async (sort, order) => {
    // Equal values fall back to the higher id first, as in the handler. Without that second
    // comparison, ads with the same price or view count could be expected in another order.
    const expected = [...ads()].sort((a, b) => order(a, b) || b.id - a.id).map((ad) => ad.id);
    expect(await searchAll({ sort })).toEqual(expected);
  });

  it('puts ads with photos first in its own order, the newest first', async () => {
    const order = await searchAll();
    const byId = new Map(ads().map((ad) => [ad.id, ad]));
    // Filtering keeps the order of the answer. If its first rows equal this list, no ad without
    // photos stands before one with photos.
    const withPhotos = order.filter((id) => byId.get(id)!.photos.length > 0);
    expect(order.slice(0, withPhotos.length)).toEqual(withPhotos);
    const created = withPhotos.map((id) => byId.get(id)!.createdAt);
    expect(created).toEqual([...created].sort((a, b) => b - a));
  });

  // The property type must be text even when it holds a number, so '1' passes and 1 does not. The
  // city may be either, so 'İstanbul' passes the type check and is refused only when it is read as
  // an id.
  it.each([
    ['a missing key', { ...DEFAULT_BODY, from: undefined }],
    ['a property type sent as a number', { ...DEFAULT_BODY, specialty: 1 }],
    ['a city that is not a number', { ...DEFAULT_BODY, city: 'İstanbul' }],
  ])('refuses %s', async (_case, body) => {
    expect(await call('POST', 'ads', body)).toEqual({ status: false, error: true, errorInput: 'empty' });
  });
});

describe('GET ads/show/:id', () => {
  it("answers the ad with its owner, photos on the caller's origin, details and position", async () => {
    const answer = await call('GET', 'ads/show/16');
    expect(answer.status).toBe(true);
    const ad = answer.data as Record<string, any>;
    expect(ad).toMatchObject({
      id: 16,
      nicename: 'bostanlida-satilik-bahceli-villa',
      type_id: 1,
      property: 'villa',
      addressText: 'İzmir/Karşıyaka/Bostanlı',
      price: { value: 19250000 },
      user: { isAgent: true, name: 'Mehmet Demir', phone: '905331112233', agent: { id: 201 } },
      user_id: 102,
      lat_lng: { latitude: expect.any(Number), longitude: expect.any(Number) },
    });
    expect(ad.photos).toHaveLength(3);
    // The origin is the one `call` puts in the request, so this shows that stored photo paths are
    // made absolute for the caller.
    for (const photo of ad.photos) expect(photo.url).toMatch(new RegExp(`^${ORIGIN}/uploads/ads/16/`));
    expect(ad.description).toMatch(/^<p>/);
    // A choice is answered as a list of positions, while a measure among the primary details is
    // answered as text.
    expect(ad.primaryDetails.rooms).toEqual({ index: [12] });
    expect(ad.primaryDetails.m2_gross).toBe('280');
    expect(Object.values(ad.details).every((value) => value && typeof value === 'object')).toBe(true);
  });

  it.each<[string, number, Record<string, unknown>]>([
    ['a customer with a login', 12, { isAgent: false, name: 'Ayşe Yılmaz', phone: '905321112233' }],
    ['an individual without a login', 17, { isAgent: false, name: 'Elif Şahin', phone: '905059876543' }],
    ['an agent of the directory', 27, { isAgent: true, agent: { id: 203 } }],
  ])('names an owner who is %s', async (_case, id, owner) => {
    const ad = (await call('GET', `ads/show/${id}`)).data as Record<string, any>;
    expect(ad.user).toMatchObject(owner);
    expect(typeof ad.user.name).toBe('string');
  });

  it('leaves out a missing position and answers no photos as an empty list', async () => {
    const ad = (await call('GET', 'ads/show/17')).data as Record<string, any>;
    expect(ad.photos).toEqual([]);
    // The key itself must be absent; a null position would fail here.
    expect(ad).not.toHaveProperty('lat_lng');
  });

  it('counts a view', async () => {
    // The number is read before the request because the handler raises the count on the stored ad
    // itself.
    const before = state.ads.get(13)!.pageViews;
    await call('GET', 'ads/show/13', {}, 'demo-customer-key');
    expect(state.ads.get(13)!.pageViews).toBe(before + 1);
  });

  // The three ads belong to user 101, whose key is the customer's. They are asked for without a
  // key, with another user's key and with the owner's; the first two get the same answer as for an
  // ad that does not exist.
  it.each([
    ['unpaid', 64],
    ['taken off by its owner', 65],
    ['suspended', 66],
  ])('answers an ad that is %s as not found to others, and to its owner as it is', async (_case, id) => {
    expect((await call('GET', `ads/show/${id}`)).errorInput).toBe('ads404');
    expect((await call('GET', `ads/show/${id}`, {}, 'demo-agent-key')).errorInput).toBe('ads404');
    expect((await call('GET', `ads/show/${id}`, {}, 'demo-customer-key')).data).toMatchObject({ id, user_id: 101 });
    expect(await searchAll()).not.toContain(id);
  });

  // '999' and '0' are well-formed ids that find no ad, while 'abc' is turned away before the
  // lookup. The caller cannot tell these apart.
  it.each(['999', '0', 'abc'])('answers %s as not found', async (id) => {
    expect(await call('GET', `ads/show/${id}`)).toEqual({ status: false, error: true, errorInput: 'ads404' });
  });
});
