/*
 * Runs the HTTP geocoder against canned answers and checks both what it sends and what it makes of
 * the reply. Each test assigns `api` before its request, and the hook after it restores that mock.
 */
import { mockFetch, NETWORK_ERROR, type FetchMock } from '../../test-utils/fetchMock';
import { createHttpGeocoder } from './geocoding';

let api: FetchMock;
afterEach(() => {
  api.restore();
  jest.restoreAllMocks();
});

/**
 * Without a `fetchImpl` the global `fetch` is looked up at each request, so one geocoder built
 * before any mock can serve every test.
 */
const geocoder = createHttpGeocoder({ baseUrl: 'https://maps.example/api/maps/api', apiKey: 'secret-maps-key' });

describe('geocoding', () => {
  it('sends the text encoded with the key and reads the first location', async () => {
    api = mockFetch({ 'maps/api/geocode/json': { status: 'OK', results: [{ geometry: { location: { lat: 40.1, lng: 29.2 } } }, {}] } });
    await expect(geocoder.geocode('İstanbul,Kadıköy,Caferağa')).resolves.toEqual({ lat: 40.1, lng: 29.2 });
    const sent = api.calls[0]!;
    expect(sent.query.get('address')).toBe('İstanbul,Kadıköy,Caferağa');
    // The raw query pins the escaping and the order: "İ" is sent as its UTF-8 bytes %C4%B0, the
    // comma as %2C, and the key comes last.
    expect(sent.rawQuery).toMatch(/^address=%C4%B0stanbul%2CKad%C4%B1k%C3%B6y%2CCafera%C4%9Fa&language=tr&key=secret-maps-key$/);
  });

  it.each([
    ['an empty answer', { status: 'ZERO_RESULTS', results: [] }],
    ['no network', NETWORK_ERROR],
  ])('%s gives no location and logs without the key', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api = mockFetch({ 'maps/api/geocode/json': answer });
    // The two cases get here differently: an empty list yields no location, while a network error
    // is caught. Both warn and give null.
    await expect(geocoder.geocode('Ankara')).resolves.toBeNull();
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-maps-key');
  });

  it('lists the suggestions of the autocomplete', async () => {
    // `{ x: 1 }` has no text description, so it is dropped without losing the valid suggestion
    // beside it.
    api = mockFetch({ 'maps/api/place/autocomplete/json': { status: 'OK', predictions: [{ description: 'Moda, Kadıköy/İstanbul, Türkiye', place_id: 'p1' }, { x: 1 }] } });
    await expect(geocoder.autocomplete('Mod')).resolves.toEqual([{ description: 'Moda, Kadıköy/İstanbul, Türkiye', place_id: 'p1' }]);
    expect(api.calls[0]!.query.get('language')).toBe('tr');
  });
});
