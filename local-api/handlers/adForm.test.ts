/** @jest-environment node */
import { callLocalApi, postTo, setupLocalApi } from '../../test-utils/localApi';
import { addressTree } from '../seed/address';
import { allSpecialties } from '../seed/catalogue';

const api = setupLocalApi();

describe('the ad form endpoints', () => {
  it('ads/create/data gives the categories, the property types and the cities', async () => {
    const answer = await callLocalApi(api, 'GET', 'ads/create/data');
    expect(answer.status).toBe(true);
    expect(answer.data.cities).toContainEqual({ id: 34, title: 'İstanbul' });
    // The expected length comes from the catalogue and follows changes there, while the 6 property
    // types below are a fixed number that has to be edited by hand.
    expect(answer.data.specialties.length).toBe(allSpecialties().length);
    expect(answer.data.propertyTypes).toHaveLength(6);
  });

  it('every property type has a schema', async () => {
    // Walks the whole catalogue, so a specialty added there without a schema fails here.
    for (const { id } of allSpecialties()) {
      const answer = await postTo(api, 'specialties/get-details', { id });
      expect(answer.data.length).toBeGreaterThan(0);
    }
  });

  it.each([
    ['the owner', 'demo-customer-key', true],
    ['another user', 'demo-agent-key', false],
    ['a guest', null, false],
  ])('ads/edit/12 asked by %s', async (_who, key, ok) => {
    const answer = await callLocalApi(api, 'GET', 'ads/edit/12', undefined, key);
    expect(answer.status).toBe(ok);
    // Only the owner's row reaches this check. The array must hold exactly three photos with
    // foto-1 first, and the coordinates are expected as strings.
    if (ok) expect(answer.data).toMatchObject({ id: 12, lat_lng: { latitude: '40.9869', longitude: '29.0262' }, user: { id: 101 }, photos: [expect.objectContaining({ url: expect.stringMatching(/\/uploads\/ads\/12\/foto-1.jpg$/) }), expect.anything(), expect.anything()] });
  });
});

describe('the geocoding stand-in', () => {
  // Sends the key parameter even when it is empty, which the endpoint accepts; the keyless test
  // below therefore builds its own address without the parameter.
  const geocode = (text: string, key = '') => callLocalApi(api, 'GET', `maps/api/geocode/json?address=${encodeURIComponent(text)}&key=${key}`);

  it('places every seeded district, in either order of the titles', async () => {
    // Goes through the seed tree itself, so a district added there without coordinates fails this
    // test.
    for (const city of addressTree) {
      for (const county of city.counties) {
        for (const district of county.districts) {
          const answer = await geocode(`${city.title},${county.title},${district.title}`);
          expect(answer.status).toBe('OK');
          expect(typeof answer.results[0].geometry.location.lat).toBe('number');
        }
      }
    }
    // Differs from the forward call in both the order of the titles and the separator, slashes
    // instead of commas, yet must give the same point.
    const reversed = await geocode('Caferağa/Kadıköy/İstanbul');
    const forward = await geocode('İstanbul,Kadıköy,Caferağa');
    expect(reversed.results[0].geometry.location).toEqual(forward.results[0].geometry.location);
  });

  it('finds nothing for an unknown place and refuses a call without a key', async () => {
    expect((await geocode('Atlantis')).status).toBe('ZERO_RESULTS');
    const keyless = await callLocalApi(api, 'GET', `maps/api/geocode/json?address=Ankara`);
    expect(keyless.status).toBe('REQUEST_DENIED');
  });

  it('suggests places for a typed text', async () => {
    // A lower-case beginning of the district's name has to be enough to find it, and the
    // suggestion reads from the smallest place to the largest.
    const answer = await callLocalApi(api, 'GET', `maps/api/place/autocomplete/json?input=${encodeURIComponent('cafer')}&key=`);
    expect(answer.predictions[0].description).toBe('Caferağa, Kadıköy/İstanbul, Türkiye');
  });
});
