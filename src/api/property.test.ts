/*
 * Runs the lookup functions against a fetch mock keyed by endpoint path and checks both ends of
 * the exchange: the request that goes out, and what `lookupList` makes of the answer. Every test
 * assigns its own mock to the shared `api` before it calls; the hook after each test restores it
 * without a null check, so a new test has to do the same.
 */
import { mockFetch, NETWORK_ERROR, type FetchMock } from '../../test-utils/fetchMock';
import { getAddress, getCities } from './address';
import { getAllSpecialties, getSpecialties, getSpecialtyDetails, getTypes, lookupList } from './property';

let api: FetchMock;
afterEach(() => api.restore());

describe('catalogue and address lookups', () => {
  it.each([
    ['property/get-types', () => getTypes(), 'GET', undefined],
    ['specialties/get', () => getSpecialties(1), 'POST', { type: 1 }],
    ['specialties/get-all', () => getAllSpecialties(), 'GET', undefined],
    ['specialties/get-details', () => getSpecialtyDetails(12), 'POST', { id: 12 }],
    ['address/get-cities', () => getCities(), 'GET', undefined],
    ['address/get-address', () => getAddress(3401), 'POST', { parent: 3401 }],
  ])('%s is sent as %s without credentials', async (path, call, method, body) => {
    api = mockFetch({ [path]: { status: true, data: [] } });
    await call();
    const [sent] = api.calls;
    expect(sent).toMatchObject({ method, path, body });
    // Expected on the GET rows too: `apiRequest` sets the JSON content type whenever no form is
    // sent, whatever the method.
    expect(sent!.headers['content-type']).toBe('application/json');
    expect(sent!.headers.accept).toBe('application/json');
    expect(sent!.headers.authorization).toBeUndefined();
  });

  it('the invoice forms may send the key with the city list', async () => {
    api = mockFetch({ 'address/get-cities': { status: true, data: [] } });
    await getCities({ apiKey: 'key-1' });
    expect(api.calls[0]!.headers.authorization).toBe('key-1');
  });

  // The refusal carries an empty list yet gives null, because `lookupList` tests for the error
  // before it looks at `data`. A caller can thus tell a failed lookup (null) from one that found
  // nothing ([]).
  it.each([
    ['a list', { status: true, data: [{ id: 1, key: 'house' }] }, [{ id: 1, key: 'house' }]],
    ['an empty list', { status: true, data: [] }, []],
    ['no data', { status: true }, null],
    ['a refusal', { status: false, error: true, errorInput: 'empty', data: [] }, null],
    ['no answer', NETWORK_ERROR, null],
  ])('a lookup answered with %s gives %j', async (_name, answer, list) => {
    api = mockFetch({ 'property/get-types': answer });
    expect(lookupList(await getTypes())).toEqual(list);
  });
});
