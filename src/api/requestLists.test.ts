import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { initNavigator } from '../util/device';
import { getSpecializedAreas, getUserInfo } from './profiles';
import { discoverProperties, getPropertyDetails, readPagedResults, searchProperties } from './requestLists';

let api: FetchMock;
afterEach(() => api?.restore());

const fixed = { status: -1, sort: '', type: -1, city: '' as const, county: '' as const, district: '', specialty: '' as const, page: 2 };

describe('request list endpoints', () => {
  it('search-properties: a public GET with the query in its order', async () => {
    api = mockFetch({ 'search-properties': { data: { results: { data: [], total: 0, last_page: 1 } } } });
    await searchProperties(fixed, { rooms: '1,3' });
    const [call] = api.calls;
    expect(call).toMatchObject({ method: 'GET', body: undefined });
    expect(call!.headers.authorization).toBeUndefined();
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
    expect(Object.keys(call!.body as object)).toEqual(['id', 'token']);
    expect(call!.headers.authorization).toBe(header);
  });

  it.each([
    ['dashboard/get-user-info', getUserInfo],
    ['specialized-areas/get-all', getSpecializedAreas],
  ] as const)('%s: the key in Authorization and the request token in the body', async (path, call) => {
    api = mockFetch({ [path]: { status: true, data: [] } });
    await call(authRecord({ apiKey: 'agent-key' }));
    expect(api.calls[0]).toMatchObject({ method: 'POST', body: { token: `agent-key_${initNavigator()}` } });
    expect(api.calls[0]!.headers.authorization).toBe('agent-key');
  });
});

describe('readPagedResults', () => {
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
