/** @jest-environment node */
import { callLocalApi, postTo, setupLocalApi } from '../../test-utils/localApi';
import { UNPAID_NOTE } from '../ads';
import { SUSPENSION_NOTE } from '../seed/ads';

const api = setupLocalApi();

const CUSTOMER = 'demo-customer-key';
const AGENT = 'demo-agent-key';

/**
 * A default parameter steps in only for undefined, so an explicit null stays null and makes the
 * guest call.
 */
const myAds = async (query: string, key: string | null = CUSTOMER) => callLocalApi(api, 'GET', `dashboard/my-ads-listings?${query}`, undefined, key);
const rowIds = async (query: string, key = CUSTOMER): Promise<number[]> => (await myAds(query, key)).data.results.map((row: { id: number }) => row.id);
/**
 * Collects the ad ids from every page of the search. A check that an ad is absent would mean
 * little on the first page alone, since the ad could simply sit on a later one.
 */
const searchIds = async (): Promise<number[]> => {
  const ids: number[] = [];
  for (let page = 1; ; page++) {
    const { data, last_page } = (await postTo(api, 'ads', { status: -1, sort: '', type: -1, city: '', county: '', district: '', specialty: '', from: '', page })).data.results;
    ids.push(...data.map((row: { id: number }) => row.id));
    // The test comes after the push, so the last page's ids are included: with last_page 3 the
    // loop posts pages 1, 2 and 3. An empty search with last_page 0 ends after page 1.
    if (page >= last_page) return ids;
  }
};
/**
 * `status` is unknown so that the refusal cases can post text or a number out of range.
 */
const setStatus = (id: number, status: unknown, key = CUSTOMER) => postTo(api, `ads/status/${id}/update`, { status }, key);

describe('dashboard/my-ads-listings', () => {
  it("lists the owner's published ads, newest first, as the owner's rows", async () => {
    const answer = await myAds('status=1&type=-1');
    expect(answer.status).toBe(true);
    const rows = answer.data.results as Record<string, unknown>[];
    // Equal creation times put the higher id first, so this rising order of ids holds only because
    // each ad was created later than the one after it.
    expect(rows.map((row) => row.id)).toEqual([12, 13, 22, 29, 38, 47, 56, 63]);
    expect(rows[0]).toEqual({
      id: 12,
      title: "Moda'da deniz manzaralı 3+1 daire",
      thumbnail: `${api.url}/uploads/ads/12/kapak.jpg`,
      type_id: 1,
      property: 'apartment',
      addressText: 'İstanbul/Kadıköy/Caferağa',
      price: { value: 8750000 },
      status: 1,
      page_views: 412,
      // Ayşe keeps her own ad among her favourites.
      favorites: 1,
      note: '',
      payment_type: 'paid',
    });
  });

  it('lists every ad that is not published under status 0: unpaid, taken off and suspended, with their notes', async () => {
    const rows = (await myAds('status=0&type=-1')).data.results as Record<string, unknown>[];
    // The tab takes whatever is not 1, so ad 66 with status 2 shows up here as well as in its own
    // tab.
    expect(rows.map(({ id, status, payment_type, note }) => ({ id, status, payment_type, note }))).toEqual([
      { id: 64, status: 0, payment_type: 'unpaid', note: UNPAID_NOTE },
      { id: 65, status: 0, payment_type: 'free', note: '' },
      { id: 66, status: 2, payment_type: 'paid', note: SUSPENSION_NOTE },
    ]);
  });

  // The first case drops 12, 38 and 63 from the eight published ads. The last one repeats the
  // query of the full list under another key, which shows that the session picks the owner, not
  // the query.
  it.each([
    ['the deal type', 'status=1&type=2', CUSTOMER, [13, 22, 29, 47, 56]],
    ['the suspended alone', 'status=2&type=-1', CUSTOMER, [66]],
    ["another owner's ads", 'status=1&type=-1', 'demo-emre-key', [69]],
  ])('narrows to %s', async (_case, query, key, ids) => {
    expect(await rowIds(query, key)).toEqual(ids);
  });

  it("marks the agent's gift ad promotional", async () => {
    const rows = (await myAds('status=1&type=-1', AGENT)).data.results as { id: number; payment_type: string }[];
    expect(rows.filter((row) => row.payment_type === 'promotional').map((row) => row.id)).toEqual([20]);
    expect(await rowIds('status=0&type=-1', AGENT)).toEqual([67, 68]);
  });

  // The handler checks the user first, then status, then type. Each case therefore passes the
  // checks before its own: the missing type comes with a valid status, and 5 is a whole number but
  // not one of -1, 0, 1 and 2.
  it.each([
    ['a guest', 'status=1&type=-1', null, 'authorization'],
    ['a missing type', 'status=1', CUSTOMER, 'empty'],
    ['a status that does not exist', 'status=5&type=-1', CUSTOMER, 'empty'],
  ])('refuses %s', async (_case, query, key, errorInput) => {
    expect(await myAds(query, key)).toEqual({ status: false, error: true, errorInput });
  });
});

describe('ads/status/{id}/update', () => {
  // The ad stays in the store throughout; its status alone moves it from tab 1 to tab 0 and back.
  it('takes a published ad off the search and the tab, and publishes it again', async () => {
    expect(await setStatus(12, 0)).toEqual({ status: true, data: { id: 12, status: 0 } });
    expect(await searchIds()).not.toContain(12);
    expect(await rowIds('status=1&type=-1')).not.toContain(12);
    expect(await rowIds('status=0&type=-1')).toContain(12);
    // Others no longer open it; its owner still does.
    expect((await callLocalApi(api, 'GET', 'ads/show/12', undefined, AGENT)).errorInput).toBe('ads404');
    expect((await callLocalApi(api, 'GET', 'ads/show/12', undefined, CUSTOMER)).status).toBe(true);

    // Publishing again works because ad 12 is paid; the same call on an unpaid ad ends in
    // adsUnpaid.
    expect(await setStatus(12, 1)).toEqual({ status: true, data: { id: 12, status: 1 } });
    expect(await searchIds()).toContain(12);
  });

  // Ownership is checked before the body, and the body before the suspension. Ad 65 belongs to the
  // customer and is neither suspended nor unpaid, so only the posted status can be the cause of
  // its two refusals.
  it.each([
    ['a suspended ad published', 66, 1, CUSTOMER, 'adsSuspended'],
    ['a suspended ad taken off', 66, 0, CUSTOMER, 'adsSuspended'],
    ['an unpaid ad published', 64, 1, CUSTOMER, 'adsUnpaid'],
    ["another owner's ad", 12, 0, AGENT, 'notFound'],
    ['an unknown ad', 999, 0, CUSTOMER, 'notFound'],
    ['a status other than 0 and 1', 65, 2, CUSTOMER, 'empty'],
    ['a status sent as text', 65, '1', CUSTOMER, 'empty'],
  ])('refuses %s and changes nothing', async (_case, id, status, key, errorInput) => {
    // Read from the store, because the refused caller may have no view of the ad. For the unknown
    // id 999 both reads give undefined and still agree.
    const before = api.state.ads.get(id)?.status;
    expect(await setStatus(id, status, key)).toEqual({ status: false, error: true, errorInput });
    expect(api.state.ads.get(id)?.status).toBe(before);
  });
});

describe('ads/delete/{id}', () => {
  it("removes the owner's ad from the store, the search and every favourite list", async () => {
    // The refused attempt comes first: the owner's delete on the next line succeeds only if the ad
    // is still there.
    expect((await callLocalApi(api, 'DELETE', 'ads/delete/12', undefined, AGENT)).errorInput).toBe('notFound');
    expect(await callLocalApi(api, 'DELETE', 'ads/delete/12', undefined, CUSTOMER)).toEqual({ status: true });
    expect(api.state.ads.has(12)).toBe(false);
    expect(await searchIds()).not.toContain(12);
    expect(await rowIds('status=1&type=-1')).not.toContain(12);
    expect(api.state.users.get(101)!.record.favorites.ads).toEqual([]);
    // A repeated delete is refused, since the ad can no longer be looked up by its id.
    expect((await callLocalApi(api, 'DELETE', 'ads/delete/12', undefined, CUSTOMER)).errorInput).toBe('notFound');
  });
});
