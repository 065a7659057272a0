/** @jest-environment node */
import { postTo, setupLocalApi } from '../../test-utils/localApi';

/**
 * The tests count on starting from the seeded areas: this agent has two, so a newly added one sits
 * at index 2, and several tests add the same county again.
 */
const api = setupLocalApi();

const AGENT = 'demo-agent-key';
const BROKER = 'demo-broker-key';
const CUSTOMER = 'demo-customer-key';
/**
 * Builds the request token from a key, so token and authorization can be kept on the same account.
 */
const token = (key: string) => `${key}_GoogleAndroid14`;

/**
 * The token is spread in last and belongs to the same key as the authorization, so changing key
 * switches the whole caller.
 */
const post = (endpoint: string, body: Record<string, unknown>, key = AGENT): Promise<any> =>
  postTo(api, `specialized-areas/${endpoint}`, { ...body, token: token(key) }, key);

// İzmir / Karşıyaka: Bostanlı, Mavişehir, Alaybey, Bahariye.
const KARSIYAKA = { cityId: 35, countyId: 3501 };

/**
 * Reduces an answer to one line of text per area, which lets a test compare names and order
 * without the ids.
 */
const titles = (answer: any) => (answer.data as { city: string; county: string; districts: string }[]).map((a) => `${a.city} / ${a.county}: ${a.districts}`);

describe('specialized-areas', () => {
  it('get-all answers the agent’s own areas with names and address items; add stores the districts in the order sent', async () => {
    expect(titles(await post('get-all', {}))).toEqual(['İstanbul / Kadıköy: Tümü', 'İstanbul / Üsküdar: Tümü']);
    // Sent against the numeric order, so the answer below proves that 350103 stays ahead of 350101
    // in both the text and the items.
    const added = await post('add', { ...KARSIYAKA, districtIds: [350103, 350101] });
    expect(added.status).toBe(true);
    const all = await post('get-all', {});
    expect(all.data[2]).toEqual({
      id: expect.any(Number),
      city: 'İzmir',
      county: 'Karşıyaka',
      districts: 'Alaybey, Bostanlı',
      cityItem: { id: 35, title: 'İzmir' },
      countyItem: { id: 3501, title: 'Karşıyaka' },
      districtItems: [
        { id: 350103, title: 'Alaybey' },
        { id: 350101, title: 'Bostanlı' },
      ],
    });
    // Another agent's list is its own.
    expect(titles(await post('get-all', {}, BROKER))).not.toContain('İzmir / Karşıyaka: Alaybey, Bostanlı');
  });

  it('edit changes the area in place and delete answers the list without it', async () => {
    const added = await post('add', { ...KARSIYAKA, districtIds: [350101] });
    // Adding answers the whole list, so the new id can be read from its third entry.
    const id = added.data[2].id;
    // The edit changes county and districts at once, and the next check finds the result at the
    // same index.
    expect(await post('edit', { cityId: 35, countyId: 3502, districtIds: [350201, 350204], id })).toMatchObject({ status: true });
    expect(titles(await post('get-all', {}))[2]).toBe('İzmir / Konak: Alsancak, Kültür');
    const deleted = await post('delete', { id });
    expect(deleted.status).toBe(true);
    expect(titles(deleted)).toEqual(['İstanbul / Kadıköy: Tümü', 'İstanbul / Üsküdar: Tümü']);
  });

  it('refuses a second area for the same city and county, on add and on edit, but lets an area keep its own', async () => {
    // The agent already holds county 3401 through area 1, whose districts read Tümü.
    expect(await post('add', { cityId: 34, countyId: 3401, districtIds: [340101] })).toEqual({ status: false, error: true, errorInput: 'sameCityCounty' });
    // Moving area 1 to county 3402 collides with the agent's other seeded area.
    expect(await post('edit', { cityId: 34, countyId: 3402, districtIds: [340201], id: 1 })).toMatchObject({ errorInput: 'sameCityCounty' });
    // The same area with new districts in its own county must not be counted as its own duplicate.
    expect(await post('edit', { cityId: 34, countyId: 3401, districtIds: [340102], id: 1 })).toMatchObject({ status: true });
  });

  it('refuses an eleventh area; after a deletion the tenth is taken again', async () => {
    // Eight counties on top of the two seeded areas make exactly ten.
    const counties = [3403, 3404, 601, 602, 603, 3502, 3503, 3501];
    for (const countyId of counties) {
      // The ids nest by two digits: county 3403 gives city 34 and first district 340301.
      expect(await post('add', { cityId: Math.floor(countyId / 100), countyId, districtIds: [countyId * 100 + 1] })).toMatchObject({ status: true });
    }
    expect((await post('get-all', {})).data).toHaveLength(10);
    const deleted = await post('delete', { id: 1 });
    // Every county of the tree is taken but Kadıköy: the eleventh goes there.
    api.state.users.get(102)!.areas!.push({ id: 999, cityId: 34, countyId: 3405, districtIds: [] });
    // This is the answer received before the push, so it still shows nine areas while the state
    // holds ten again.
    expect(deleted.data).toHaveLength(9);
    // County 3401 is free after the deletion, so the refusal comes from the limit and not from a
    // duplicate county.
    expect(await post('add', { cityId: 34, countyId: 3401, districtIds: [340101] })).toEqual({ status: false, error: true, errorInput: 'tooManyArea' });
    // Removing the filler brings the list back to nine, and the same add then succeeds as the
    // tenth.
    await post('delete', { id: 999 });
    expect(await post('add', { cityId: 34, countyId: 3401, districtIds: [340101] })).toMatchObject({ status: true });
  });

  // Missing input gives empty, while ids that do not fit together give notFound. A repeated
  // district falls in the second group.
  it.each([
    ['no districts', { ...KARSIYAKA, districtIds: [] }, 'empty'],
    ['no county', { cityId: 35, districtIds: [350101] }, 'empty'],
    ['a county of another city', { cityId: 34, countyId: 3501, districtIds: [350101] }, 'notFound'],
    ['a district of another county', { ...KARSIYAKA, districtIds: [350201] }, 'notFound'],
    ['a district twice', { ...KARSIYAKA, districtIds: [350101, 350101] }, 'notFound'],
  ])('refuses an add with %s', async (_case, body, errorInput) => {
    expect(await post('add', body)).toMatchObject({ status: false, errorInput });
    // The two seeded areas are still alone, so a refused add stores nothing.
    expect((await post('get-all', {})).data).toHaveLength(2);
  });

  it('edits and deletes only the caller’s own areas', async () => {
    // Area 3 is the broker's.
    expect(await post('edit', { ...KARSIYAKA, districtIds: [350101], id: 3 })).toMatchObject({ errorInput: 'notFound' });
    expect(await post('delete', { id: 3 })).toMatchObject({ errorInput: 'notFound' });
    // The broker's count shows that the refused delete left area 3 in place.
    expect((await post('get-all', {}, BROKER)).data).toHaveLength(3);
  });

  it.each(['get-all', 'add', 'edit', 'delete'])('%s refuses customers and calls without the request token', async (endpoint) => {
    // The body has all the fields an add or edit needs and the token fits the key, so the
    // customer's role is what gets refused.
    expect(await post(endpoint, { ...KARSIYAKA, districtIds: [350101], id: 1 }, CUSTOMER)).toMatchObject({ errorInput: 'authorization' });
    // Calls postTo directly because post would add the token.
    expect(await postTo(api, `specialized-areas/${endpoint}`, { id: 1 }, AGENT)).toMatchObject({ errorInput: 'authorization' });
  });

  it('the areas stored are the ones request matching and the agent profile use', async () => {
    // A function, because the same call is made before and after the area is added and must give
    // different answers.
    const send = () => postTo(api, 'dashboard/send-request', { id: 73, token: token(AGENT) }, AGENT);
    expect(await send()).toMatchObject({ errorInput: 'notYourSpecializedArea' });
    // One district of the county is enough here for request 73 to be accepted.
    await post('add', { cityId: 6, countyId: 601, districtIds: [60102] });
    expect(await send()).toMatchObject({ status: true });
    const profile = await postTo(api, 'agents/get-agent', { id: 201 });
    // The profile is asked for by agent id 201, while the areas are kept on user 102. It shows
    // names as text, without ids or address items.
    expect(profile.data?.specializedAreas).toContainEqual({ city: 'Ankara', county: 'Çankaya', districts: 'Bahçelievler' });
  });
});
