/*
 * Checks the ad form's rules as plain functions: readEditedAd and priceEntry turn raw values into
 * the shape the form holds, adSchema derives the required and missing keys from field definitions,
 * and adFormMissing and addressMissing name what is still to be filled in.
 */
import '../../i18n';

import { addressMissing, adFormMissing, adSchema, districtGeocodeText, priceEntry, readEditedAd } from './adInput';

describe('the ad record', () => {
  it('an edit load drops its owner, reads the position texts as numbers and keeps other fields', () => {
    const ad = readEditedAd({ id: 5, title: 'T', speciality_id: '3', lat_lng: { latitude: '41.0082', longitude: '28.9784' }, user: { id: 1 }, slug: 's' });
    // toMatchObject ignores keys it is not given, so the dropped owner needs its own assertion
    // below.
    expect(ad).toMatchObject({ id: 5, speciality_id: 3, lat_lng: { latitude: 41.0082, longitude: 28.9784 }, slug: 's' });
    expect(ad).not.toHaveProperty('user');
  });

  // An empty text stays unconverted and so reads as null, where Number('') would give 0; one
  // unreadable coordinate discards both.
  it.each([[null], [{ latitude: '', longitude: '28' }], [{ latitude: 'x', longitude: '28' }]])('a position %j is no position', (lat_lng) => {
    expect(readEditedAd({ lat_lng })!.lat_lng).toBeNull();
  });

  it.each([
    [0, ''],
    [1500, 1500],
    ['1500', 1500],
    [NaN, ''],
    [null, ''],
  ])('a price %p is held as %p', (raw, held) => {
    expect(priceEntry(raw)).toBe(held);
  });
});

describe('the form checks', () => {
  const fields = [
    { key: 'm2_gross', type: 'input', required: true },
    { key: 'rooms', type: 'select', options: 'rooms', required: true },
    { key: 'map', type: 'location', required: true },
    { key: 'dues', type: 'input' },
  ];

  // The required "map" field is filtered out by its type before the required keys are collected,
  // so a field that is not shown cannot block the form.
  it('a new ad misses every required field in schema order, fields of unknown type left out', () => {
    expect(adSchema(fields)).toMatchObject({ required: ['m2_gross', 'rooms'], missing: ['m2_gross', 'rooms'] });
  });

  // "dues" is empty too but not required, so only "m2_gross" is missing.
  it('an edit misses the required fields stored empty', () => {
    expect(adSchema(fields, { m2_gross: { value: null }, rooms: { index: ['2'] } })).toMatchObject({
      missing: ['m2_gross'],
      values: { m2_gross: { value: '' }, rooms: { index: [2] }, dues: { value: '' } },
    });
  });

  // 'x' stands for a key adSchema already reported; a price of 0 counts as missing just like the
  // empty text.
  it.each([
    [{ price: { value: '' as const }, title: '', description: '' }, ['x', 'priceValue', 'title', 'description']],
    [{ price: { value: 0 }, title: 'T', description: '<p>d</p>' }, ['x', 'priceValue']],
    [{ price: { value: 5 }, title: 'T', description: '<p>d</p>' }, ['x']],
  ])('the fixed keys follow the schema keys: %j', (ad, expected) => {
    expect(adFormMissing(['x'], ad)).toEqual(expected);
  });

  // An id of 0 means not chosen, the same as null.
  it.each([
    [{ city_id: null, county_id: null, district_id: null }, ['city', 'county', 'district']],
    [{ city_id: 34, county_id: 0, district_id: null }, ['county', 'district']],
    [{ city_id: 34, county_id: 3401, district_id: 340101 }, []],
  ])('address levels missing in %j: %j', (ad, expected) => {
    expect(addressMissing(ad)).toEqual(expected);
  });

  it('the geocode text: slashes to commas, no blanks added', () => {
    expect(districtGeocodeText('İstanbul', 'Kadıköy', 'Moda/Yeldeğirmeni')).toBe('İstanbul,Kadıköy,Moda,Yeldeğirmeni');
  });
});
