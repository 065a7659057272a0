/*
 * Checks how the choices made on the list screens become requests, and how a page of results is
 * read back. The first group sends through a fetch mock and compares method, headers, body and raw
 * query. The later groups send nothing: criteria or link parameters are turned into a query
 * record, then into ordered pairs, then into text by `encodeQuery`. The expected texts are
 * compared whole, so a changed key order fails as surely as a changed value.
 */
import '../i18n';

import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { defaultCriteria, type SearchCriteria } from '../domain/requests/records';
import { discoverQuery, readDiscoverChoices, requestSearchQuery } from '../domain/requests/searchQuery';
import { initNavigator } from '../util/device';
import { getSpecializedAreas, getUserInfo } from './profiles';
import { encodeQuery } from './request';
import {
  discoverProperties,
  discoverPropertiesQuery,
  getPropertyDetails,
  readPagedResults,
  searchProperties,
  searchPropertiesQuery,
} from './requestLists';

let api: FetchMock;
// The tests of the pure functions assign no mock, so `api` may be undefined when they run alone.
afterEach(() => api?.restore());

/**
 * The same values as the default criteria give further down, but for page 2. `as const` keeps the
 * empty texts at the literal type `''` instead of widening them to `string`.
 */
const fixed = { status: -1, sort: '', type: -1, city: '' as const, county: '' as const, district: '', specialty: '' as const, page: 2 };

describe('request list endpoints', () => {
  it('search-properties: a public GET with the query in its order', async () => {
    api = mockFetch({ 'search-properties': { data: { results: { data: [], total: 0, last_page: 1 } } } });
    await searchProperties(fixed, { rooms: '1,3' });
    const [call] = api.calls;
    expect(call).toMatchObject({ method: 'GET', body: undefined });
    expect(call!.headers.authorization).toBeUndefined();
    // The filter `rooms` comes after `page`, the last fixed key, and unset keys are still sent
    // with an empty value.
    expect(call!.rawQuery).toBe('status=-1&sort=&type=-1&city=&county=&district=&specialty=&page=2&rooms=1%2C3');
  });

  it('dashboard/discover-properties: a GET with the raw key and no body', async () => {
    api = mockFetch({ 'dashboard/discover-properties': { status: true, data: { data: [], total: 0, last_page: 1 } } });
    await discoverProperties({ apiKey: 'agent-key' }, { specialty: 2, area: '1,2', requestType: '', sort: 'createdAt_desc', page: 1 });
    const [call] = api.calls;
    expect(call).toMatchObject({ method: 'GET', body: undefined });
    expect(call!.headers.authorization).toBe('agent-key');
    expect(call!.rawQuery).toBe('specialty=2&area=1%2C2&requestType=&sort=createdAt_desc&page=1');
  });

  it.each([
    ['a session', { apiKey: 'key-1' }, 'key-1'],
    ['a guest', null, undefined],
  ])('listings/get-property-details for %s: body {id, token: ""}', async (_case, auth, header) => {
    api = mockFetch({ 'listings/get-property-details': { status: true, data: {} } });
    await getPropertyDetails(auth, 61);
    const [call] = api.calls;
    expect(call).toMatchObject({ method: 'POST', body: { id: 61, token: '' } });
    // `toMatchObject` tolerates additional keys and ignores order; comparing the key list pins the
    // body to exactly `id`, then `token`.
    expect(Object.keys(call!.body as object)).toEqual(['id', 'token']);
    // For the guest `header` is undefined, so this row demands that no Authorization header is
    // sent at all.
    expect(call!.headers.authorization).toBe(header);
  });

  it.each([
    ['dashboard/get-user-info', getUserInfo],
    ['specialized-areas/get-all', getSpecializedAreas],
  ] as const)('%s: the key in Authorization and the request token in the body', async (path, call) => {
    // Only the request is examined, so one empty list can answer both endpoints, although
    // `getUserInfo` is typed to return a record.
    api = mockFetch({ [path]: { status: true, data: [] } });
    await call(authRecord({ apiKey: 'agent-key' }));
    // The body's token is the key, an underscore and the value of `initNavigator()`, whereas the
    // header checked next carries the bare key.
    expect(api.calls[0]).toMatchObject({ method: 'POST', body: { token: `agent-key_${initNavigator()}` } });
    expect(api.calls[0]!.headers.authorization).toBe('agent-key');
  });
});

describe('readPagedResults', () => {
  // Totals sent as text are converted ('5' gives 5). A missing total falls back to the number of
  // rows kept, here 1, and a missing `last_page` to 1. A total that did arrive is kept as sent,
  // even when rows are dropped. Without a row list the result is null, not an empty page.
  it.each<[string, unknown, ReturnType<typeof readPagedResults> | null]>([
    ['a page', { data: [{ id: 1 }], total: 21, last_page: 3 }, { data: [{ id: 1 }], total: 21, last_page: 3 }],
    ['numbers as texts', { data: [], total: '5', last_page: '2' }, { data: [], total: 5, last_page: 2 }],
    ['missing totals', { data: [{ id: 1 }] }, { data: [{ id: 1 }], total: 1, last_page: 1 }],
    ['rows that are not records dropped', { data: [null, 3, { id: 2 }], total: 1, last_page: 1 }, { data: [{ id: 2 }], total: 1, last_page: 1 }],
    ['no row list', { total: 3 }, null],
    ['nothing', undefined, null],
  ])('%s', (_case, value, expected) => {
    expect(readPagedResults(value)).toEqual(expected);
  });
});

// The queries built from the screens' choices, as they go on the wire.
const kadikoy: Partial<SearchCriteria> = {
  selectedCity: { id: 34, title: 'İstanbul' },
  selectedCounty: { id: 3401, title: 'Kadıköy' },
  selectedDistricts: [
    { id: 340101, title: 'Caferağa' },
    { id: 340102, title: 'Fenerbahçe' },
  ],
};

describe('requestSearchQuery', () => {
  // "No choice" has two forms on the wire: -1 for `status` and `type`, an empty value for the
  // other unset keys.
  it('sends every key of the default criteria, empty ones as ""', () => {
    expect(encodeQuery(searchPropertiesQuery(requestSearchQuery(defaultCriteria(), 1)))).toBe(
      'status=-1&sort=&type=-1&city=&county=&district=&specialty=&page=1',
    );
  });

  // Each patch replaces whole keys of the default criteria. An id of -1 is treated differently by
  // key: as a property type it is sent empty, while `type` goes out as -1.
  it.each<[string, Partial<SearchCriteria>, string]>([
    [
      'a region with districts',
      kadikoy,
      'status=-1&sort=&type=-1&city=34&county=3401&district=340101%2C340102&specialty=&page=2',
    ],
    [
      'texts of the pickers as whole numbers',
      { selectedStatus: '1', selectedType: { id: '3', title: 'Kiralamak İsteyenler' }, sortOption: 'createdAt_desc' },
      'status=1&sort=createdAt_desc&type=3&city=&county=&district=&specialty=&page=2',
    ],
    ['a property type', { selectedSpecialties: { id: 1, title: 'Apartman Dairesi' } }, 'status=-1&sort=&type=-1&city=&county=&district=&specialty=1&page=2'],
    ['"Tümü" as property type', { selectedSpecialties: { id: -1, title: 'Tümü' } }, 'status=-1&sort=&type=-1&city=&county=&district=&specialty=&page=2'],
    ['"" as property type', { selectedSpecialties: '' }, 'status=-1&sort=&type=-1&city=&county=&district=&specialty=&page=2'],
  ])('%s', (_case, patch, expected) => {
    expect(encodeQuery(searchPropertiesQuery(requestSearchQuery({ ...defaultCriteria(), ...patch }, 2)))).toBe(expected);
  });

  it('puts the filter keys after the fixed ones, in their order, never over a fixed key', () => {
    // `page` is already a fixed key, so the filter's 9 is dropped and the 1 passed to
    // `requestSearchQuery` stands. The remaining filters follow in the order they were written.
    const query = searchPropertiesQuery(requestSearchQuery(defaultCriteria(), 1), { rooms: '0,2', m2_gross_min: 100, page: 9 });
    expect(encodeQuery(query)).toBe('status=-1&sort=&type=-1&city=&county=&district=&specialty=&page=1&rooms=0%2C2&m2_gross_min=100');
  });
});

describe('discover query', () => {
  it('takes no other key of a link into the query', () => {
    // The page sent is the 1 given to `discoverQuery`, not the link's '7'. `token` and `apiKey`
    // cannot get through either, since `discoverPropertiesQuery` copies five named keys and no
    // filters are passed here.
    const choices = readDiscoverChoices({ specialty: '2', token: 'x', page: '7', apiKey: 'k' });
    expect(encodeQuery(discoverPropertiesQuery(discoverQuery(choices, 1)))).toBe('specialty=2&area=&requestType=&sort=&page=1');
  });
});
