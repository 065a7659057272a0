/*
 * Pins down how search criteria and discover choices turn into query strings, and which options
 * the pickers offer. Most query cases run the whole chain, from the choices through the list query
 * to the encoder, so the key order and the encoding are checked as well as the values. The
 * translations are imported for their side effect, because the option titles are compared as
 * Turkish texts.
 */
import '../../i18n';

import { encodeQuery } from '../../api/request';
import { discoverPropertiesQuery, searchPropertiesQuery } from '../../api/requestLists';
import { defaultCriteria, type SearchCriteria } from './records';
import {
  agentSpecialtyOptions,
  DISCOVER_SORT_ROWS,
  discoverQuery,
  readDiscoverChoices,
  requestSearchQuery,
  requestTypeOptions,
  statusOptions,
} from './searchQuery';

const kadikoy: Partial<SearchCriteria> = {
  selectedCity: { id: 34, title: 'İstanbul' },
  selectedCounty: { id: 3401, title: 'Kadıköy' },
  selectedDistricts: [
    { id: 340101, title: 'Caferağa' },
    { id: 340102, title: 'Fenerbahçe' },
  ],
};

describe('requestSearchQuery', () => {
  it('sends every key of the default criteria, empty ones as ""', () => {
    // Status and type send -1 when nothing is chosen, whereas region, sort and property type send
    // an empty value. No key is left out.
    expect(encodeQuery(searchPropertiesQuery(requestSearchQuery(defaultCriteria(), 1)))).toBe(
      'status=-1&sort=&type=-1&city=&county=&district=&specialty=&page=1',
    );
  });

  // Each row gives only what differs from the default criteria, and all run with page 2. District
  // ids are joined by a comma, which the encoder writes as %2C. A property type of -1 is sent as
  // empty, unlike the -1 of status and type.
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
    // The filters carry a page of 9 on purpose: the fixed page 1 must win, while rooms and
    // m2_gross_min are appended after it.
    const query = searchPropertiesQuery(requestSearchQuery(defaultCriteria(), 1), { rooms: '0,2', m2_gross_min: 100, page: 9 });
    expect(encodeQuery(query)).toBe('status=-1&sort=&type=-1&city=&county=&district=&specialty=&page=1&rooms=0%2C2&m2_gross_min=100');
  });
});

describe('discover choices', () => {
  // Bad link values fall back one by one instead of voiding the whole link. From the area
  // "1,abc,-3" just 1 survives, the unknown request type "9" becomes ["-1"], and an unlisted sort
  // becomes empty.
  it.each<[string, Record<string, unknown> | undefined, ReturnType<typeof readDiscoverChoices>]>([
    ['no parameters', undefined, { specialty: -1, area: [], requestType: ['-1'], sort: '' }],
    [
      'a link with the four keys',
      { specialty: '2', area: '1,2', requestType: '1,3', sort: 'page_views_desc' },
      { specialty: 2, area: [1, 2], requestType: ['1', '3'], sort: 'page_views_desc' },
    ],
    ['empty texts', { specialty: '', area: '', requestType: '', sort: '' }, { specialty: -1, area: [], requestType: ['-1'], sort: '' }],
    [
      'values of the wrong kind',
      { specialty: 'x', area: '1,abc,-3', requestType: '9', sort: 'password' },
      { specialty: -1, area: [1], requestType: ['-1'], sort: '' },
    ],
  ])('%s', (_case, params, expected) => {
    expect(readDiscoverChoices(params)).toEqual(expected);
  });

  it('takes no other key of a link into the query', () => {
    // A link can carry anything, so token and apiKey must vanish, and its page 7 must lose to the
    // page 1 passed by the caller.
    const choices = readDiscoverChoices({ specialty: '2', token: 'x', page: '7', apiKey: 'k' });
    expect(encodeQuery(discoverPropertiesQuery(discoverQuery(choices, 1)))).toBe('specialty=2&area=&requestType=&sort=&page=1');
  });

  it('sends "" for all types and all property types', () => {
    // Here -1 becomes empty for both kinds of type, unlike requestSearchQuery, which sends
    // type=-1. The area list [3] becomes the text "3".
    expect(discoverQuery({ specialty: -1, area: [3], requestType: ['-1'], sort: '' }, 4)).toEqual({
      specialty: '',
      area: '3',
      requestType: '',
      sort: '',
      page: 4,
    });
  });

  it('offers the agent only their own property types, in catalogue order', () => {
    // The agent's ids mix text and number and stand in another order than the catalogue. The "5"
    // must still match 5, the result must follow the catalogue, and residence with id 2 must drop
    // out. The entry for all, with id -1, comes first.
    const options = agentSpecialtyOptions({
      agent: { id: 1, specialityIds: ['5', 1] },
      specialties: [
        { id: 1, key: 'apartment' },
        { id: 2, key: 'residence' },
        { id: 5, key: 'farmHouse' },
      ],
    });
    expect(options).toEqual([
      { id: -1, title: 'Tümü' },
      { id: 1, title: 'Apartman Dairesi' },
      { id: 5, title: 'Çiftlik Evi' },
    ]);
  });
});

describe('option lists', () => {
  it('status and request type options carry the table texts', () => {
    // The status ids are texts, including "-1" for all, so a comparison with a number would not
    // match them.
    expect(statusOptions().map((o) => [o.id, o.title])).toEqual([
      ['-1', 'Tümü'],
      ['0', 'Emlakçısını Arayanlar'],
      ['1', 'Emlakçısını Bulanlar'],
      ['2', 'Sonuçlananlar'],
    ]);
    expect(requestTypeOptions().map((o) => o.title)).toEqual([
      'Tümü',
      'Satılık Arayanlar',
      'Satmak İsteyenler',
      'Kiralamak İsteyenler',
      'Kiraya Vermek İsteyenler',
    ]);
  });

  it('the feed names the address order after the region', () => {
    // Exactly two rows have an id starting with nicename and both carry the region title, so
    // adding or renaming such a row breaks this test.
    expect(DISCOVER_SORT_ROWS.filter((r) => String(r.id).startsWith('nicename')).map((r) => r.title)).toEqual([
      'Bölgeye Göre',
      'Bölgeye Göre',
    ]);
  });
});
