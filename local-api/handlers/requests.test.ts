/** @jest-environment node */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { optionLists, specialties } from '../../src/i18n/propertyVocabulary';
import { property as propertyTable } from '../../src/i18n/tr/property';
import { callLocalApi, setupLocalApi } from '../../test-utils/localApi';

/**
 * The suite gets its own fresh temporary directory for distDir, so it does not depend on a built
 * web bundle.
 */
const api = setupLocalApi({ distDir: mkdtempSync(path.join(tmpdir(), 'requests-dist-')) });

/**
 * Leaving out authorization, or passing undefined as the first refusal row does, stands for a call
 * without a key.
 */
const call = (method: 'GET' | 'POST', endpoint: string, body?: unknown, authorization?: string) =>
  callLocalApi(api, method, endpoint, body, authorization);

const key = 'demo-customer-key';
/**
 * The token is the session key, an underscore and a device text, and the handler checks it against
 * the key of the call, so key, token and id have to change together. A stored request takes its
 * customerId from the session user's id, 101, not from the 501 here.
 */
const user = { id: 101, token: `${key}_GoogleAndroid14`, customerId: 501, isCustomer: true, isAgent: false, agentId: null };

/** A complete buy request for a villa (category 1) in three Kadıköy districts. */
function buyRequest(overrides: Record<string, unknown> = {}) {
  // Overrides replace whole top-level parts, not single fields: passing only a district in data
  // would drop the city, county and type. Tests that change one field therefore spread
  // buyRequest().data or buyRequest().details first. Each call builds new nested objects apart
  // from the shared user. Type 1 takes ranges, which is why m2_gross and price have min and max.
  return {
    details: {
      m2_gross: { min: 120, max: '' },
      rooms: { index: [7, 10] },
      buildingAge: { index: [0] },
      heated: { index: [6] },
    },
    extras: { description: { value: '<p>Bahçeli olsun</p>' }, price: { min: '', max: 9000000 } },
    data: {
      type: 1,
      typeText: 'Satın Al',
      city: 34,
      cityText: 'İstanbul',
      county: 3401,
      countyText: 'Kadıköy',
      district: [340103, 340101, 340102],
      districtText: '3 Mahalle',
      property: 1,
      propertyText: 'Konut',
      specialtyId: 4,
    },
    user,
    ...overrides,
  };
}

describe('catalogue', () => {
  it('answers the six categories and every property type with its category', async () => {
    // toEqual on the mapped keys pins the order of the categories as well as their names.
    expect((await call('GET', 'property/get-types')).data.map((c: { key: string }) => c.key)).toEqual([
      'house',
      'workplace',
      'plot',
      'building',
      'timeShare',
      'touristFacility',
    ]);
    const all = (await call('GET', 'specialties/get-all')).data;
    expect(all).toHaveLength(42);
    expect(all[0]).toEqual({ id: 1, key: 'apartment', typeId: 1 });
    const houses = (await call('POST', 'specialties/get', { type: 1 })).data;
    expect(houses.map((s: { key: string }) => s.key)).toContain('villa');
    expect(houses[0]).toEqual({ id: 1, key: 'apartment' });
  });

  it('gives every property type a schema whose keys and option lists the table knows', async () => {
    // The ids come from the app's own vocabulary while the fields come from the server, so an id
    // known on one side alone makes this loop fail.
    for (const { id } of specialties) {
      const fields = (await call('POST', 'specialties/get-details', { id })).data as { key: string; type: string; options?: string }[];
      expect(fields.length).toBeGreaterThan(0);
      for (const field of fields) {
        expect(propertyTable.labels).toHaveProperty(field.key);
        // Option lists are looked up for select fields alone, where the name of a list must be
        // present.
        if (field.type === 'select') expect(optionLists).toHaveProperty(field.options!);
      }
    }
    expect(await call('POST', 'specialties/get-details', { id: 999 })).toMatchObject({ error: true });
  });
});

describe('address tree', () => {
  it('answers the cities, a city’s counties and a county’s districts', async () => {
    expect((await call('GET', 'address/get-cities')).data.map((c: { title: string }) => c.title)).toEqual(['İstanbul', 'Ankara', 'İzmir']);
    const counties = (await call('POST', 'address/get-address', { parent: 6 })).data;
    expect(counties[0]).toEqual({ id: 601, title: 'Çankaya' });
    // The parent is sent as text here and as a number above; both must find the same kind of
    // children.
    expect((await call('POST', 'address/get-address', { parent: '3401' })).data[1]).toEqual({ id: 340102, title: 'Fenerbahçe' });
    // A parent without children is answered with an empty list, not with a refusal.
    expect((await call('POST', 'address/get-address', { parent: 3405 })).data).toEqual([]);
  });
});

describe('global search', () => {
  it.each([
    ['an agent by name', 'mehm', { type: 'agent', item: { id: 201, title: 'Mehmet Demir' } }],
    ['an agent by office', 'Kaya Gayrimenkul', { type: 'agent', item: { id: 202, title: 'Zeynep Kaya' } }],
    ['an ad without Turkish letters', 'bostanli', { type: 'ads', item: { id: 16, title: "Bostanlı'da satılık bahçeli villa" } }],
    ['an ad by number', '#14', { type: 'ads', item: { id: 14, title: "Levent'te satılık plaza katı" } }],
    ['a property type', 'dükkan', { type: 'category', item: { id: 22, title: 'Dükkan & Mağaza', typeName: 'İş Yeri' } }],
  ])('finds %s', async (_name, q, hit) => {
    // Encoding matters for the row with #14: a bare # would start the URL fragment and the number
    // would not reach the query.
    const answer = await call('GET', `search?q=${encodeURIComponent(q)}`);
    expect(answer.status).toBe(true);
    // The hit has to be among the results, not alone: a word may also match other titles, offices
    // or category names.
    expect(answer.data).toContainEqual(hit);
  });
});

describe('request creation', () => {
  it('stores the request for the customer with the districts in the order chosen', async () => {
    // Read before the call, because creating a request takes this number and moves the counter on.
    const next = api.state.nextRequestId;
    const answer = await call('POST', 'listings/post-request', buyRequest(), key);
    expect(answer).toEqual({ status: 1, data: { id: next } });
    const stored = api.state.propertyRequests.get(next)!;
    // Districts must come back as 340103, 340101, 340102: sorting them while storing would lose
    // the customer's order.
    expect(stored).toMatchObject({
      customerId: 101,
      typeId: 1,
      city: 34,
      county: 3401,
      districts: [340103, 340101, 340102],
      property: 1,
      specialityId: 4,
      price: { min: '', max: 9000000 },
      description: '<p>Bahçeli olsun</p>',
    });
    // One entry per descriptor, also for the ones the form does not draw.
    expect(stored.details).toMatchObject({ m2_gross: { min: 120, max: '' }, m2_net: { min: '', max: '' }, balcony: { index: [] } });
  });

  // Each row changes one part of a valid request. The sell row keeps the three districts of
  // buyRequest and switches to type 2, which accepts exactly one; that check comes before the
  // details are read. Property type 22 belongs to category 2, so it clashes with property 1.
  // Position 99 lies beyond the options of heated.
  it.each([
    ['no Authorization', {}, undefined, 'authorization'],
    ['a token of another key', { user: { ...user, token: 'demo-agent-key_GoogleAndroid14' } }, key, 'authorization'],
    ['another user’s id', { user: { ...user, id: 102 } }, key, 'authorization'],
    ['two districts for a sell request', { data: { ...buyRequest().data, type: 2 } }, key, 'empty'],
    ['a district of another county', { data: { ...buyRequest().data, district: [340201] } }, key, 'empty'],
    ['a property type of another category', { data: { ...buyRequest().data, specialtyId: 22 } }, key, 'empty'],
    ['a required field left empty', { details: { ...buyRequest().details, rooms: { index: [] } } }, key, 'empty'],
    ['a position outside the option list', { details: { ...buyRequest().details, heated: { index: [99] } } }, key, 'empty'],
  ])('refuses %s', async (_name, change, authorization, errorInput) => {
    // Comparing with the size before the call shows that a refusal stores nothing, whatever number
    // of requests the seed holds.
    const before = api.state.propertyRequests.size;
    const answer = await call('POST', 'listings/post-request', buyRequest(change), authorization);
    expect(answer).toEqual({ status: false, error: true, errorInput });
    expect(api.state.propertyRequests.size).toBe(before);
  });

  it('does not ask a buyer for a field offered only to sellers', async () => {
    const workplace = buyRequest({
      details: { m2: { min: 80, max: 150 } },
      data: { ...buyRequest().data, property: 2, specialtyId: 22 },
    });
    // The request fills m2 alone. A required field offered only to sellers is missing, and that
    // must not stop a buyer.
    expect((await call('POST', 'listings/post-request', workplace, key)).status).toBe(1);
    // The sell version also gets a single district and a single value for m2, since type 2 refuses
    // several districts and does not read min and max. What remains to refuse is the seller's
    // field that is still missing.
    const sell = { ...workplace, data: { ...workplace.data, type: 2, district: [340101] }, details: { m2: { value: 80 } } };
    expect(await call('POST', 'listings/post-request', sell, key)).toMatchObject({ errorInput: 'empty' });
  });
});

describe('request update', () => {
  it('lets the owner change details, price, description and links, never type or property type', async () => {
    // The test creates its own request, so the owner is known and no agent is matched to it yet.
    const { id } = (await call('POST', 'listings/post-request', buyRequest(), key)).data;
    const update = {
      details: { ...buyRequest().details, rooms: { index: [3] } },
      extras: {
        latLng: { value: null },
        links: { value: [{ id: 1, url: 'https://a.example', title: 'A' }] },
        description: { value: '<p>Yeni</p>' },
        price: { min: 5000000, max: '' },
      },
      data: { specialtyId: 4, type: 1, id },
      user,
    };
    // The update answers a bare status without data, so the result has to be read from the state.
    expect(await call('POST', 'listings/update-request', update, key)).toEqual({ status: 1 });
    expect(api.state.propertyRequests.get(id)).toMatchObject({
      details: expect.objectContaining({ rooms: { index: [3] } }),
      description: '<p>Yeni</p>',
      price: { min: 5000000, max: '' },
      links: [{ id: 1, url: 'https://a.example', title: 'A' }],
    });
    // The stored type is 1, so sending 2 is refused even though the sender owns the request.
    expect(await call('POST', 'listings/update-request', { ...update, data: { ...update.data, type: 2 } }, key)).toMatchObject({
      errorInput: 'empty',
    });
    // Key, id and token of the agent belong together, so the sender check passes. The refusal
    // comes from the ownership check: a new request has agentId null, and this agent is not its
    // customer.
    const agentUser = { ...user, id: 102, token: 'demo-agent-key_GoogleAndroid14', isCustomer: false, isAgent: true };
    expect(await call('POST', 'listings/update-request', { ...update, user: agentUser }, 'demo-agent-key')).toMatchObject({
      errorInput: 'authorization',
    });
  });
});
