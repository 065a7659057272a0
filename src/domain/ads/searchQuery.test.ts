/*
 * Follows a search from route parameters to request body. Criteria are read from the route's
 * `selectedData` and reduced to ids the search knows, while the remaining parameters become filter
 * candidates that are checked against field keys. The body then joins both, fixed keys first. The
 * picker tests pin the ids that feed those criteria; the deal type titles come from the i18n texts
 * imported here.
 */
import '../../i18n';
import { defaultCriteria, type SearchCriteria } from '../requests/records';
import {
  AD_SORT_ROWS,
  adCriteriaOf,
  adFilterParameters,
  adSearchQuery,
  adTypeOptions,
  onlyPriceFilters,
  routeFilterCandidates,
} from './searchQuery';

/**
 * The order of the keys counts as well as their values, because the search tests read it back
 * through Object.keys.
 */
const DEFAULT_BODY = { status: -1, sort: '', type: -1, city: '', county: '', district: '', specialty: '', from: '', page: 1 };
/**
 * The merge is shallow: a patch replaces a whole field such as `selectedCity`, and each call
 * starts from a new set of defaults.
 */
const criteria = (patch: Partial<SearchCriteria>): SearchCriteria => ({ ...defaultCriteria(), ...patch });

describe('the ads search body', () => {
  // The last column holds only what differs from DEFAULT_BODY. Unknown ids fall back instead of
  // failing: deal type "3" is neither 1 nor 2 and becomes -1, and "fromBank" becomes "". A
  // specialty must be above 0 to be sent, so 12 becomes "12" while the -1 of "Tümü" becomes "".
  it.each<[string, SearchCriteria, number, Record<string, string | number>, Record<string, unknown>]>([
    ['the default criteria', defaultCriteria(), 1, {}, {}],
    ['for sale, the id as a text', criteria({ selectedType: { id: '1', title: 'Satılık' } }), 1, {}, { type: 1 }],
    ['for rent', criteria({ selectedType: { id: 2, title: 'Kiralık' } }), 1, {}, { type: 2 }],
    ['a deal type the search does not know', criteria({ selectedType: { id: '3', title: 'x' } }), 1, {}, {}],
    ['owners only', criteria({ from: { id: 'fromUser', title: 'Sahibinden' } }), 1, {}, { from: 'fromUser' }],
    ['agents only', criteria({ from: { id: 'fromAgent', title: 'Emlak Ofisinden' } }), 1, {}, { from: 'fromAgent' }],
    ['an owner kind the search does not know', criteria({ from: { id: 'fromBank', title: 'x' } }), 1, {}, {}],
    ['a property type, sent as a text', criteria({ selectedSpecialties: { id: 12, title: 'Komple Bina' } }), 1, {}, { specialty: '12' }],
    ['"Tümü" of the property types', criteria({ selectedSpecialties: { id: -1, title: 'Tümü' } }), 1, {}, {}],
    [
      'an address',
      criteria({
        selectedCity: { id: 34, title: 'İstanbul' },
        selectedCounty: { id: 3401, title: 'Kadıköy' },
        selectedDistricts: [
          { id: 340101, title: 'Caferağa' },
          { id: 340103, title: 'Göztepe' },
        ],
      }),
      1,
      {},
      { city: 34, county: 3401, district: '340101,340103' },
    ],
    ['a sort of the table', criteria({ sortOption: 'price.value_desc' }), 1, {}, { sort: 'price.value_desc' }],
    ['a sort outside the table', criteria({ sortOption: 'price; drop' }), 1, {}, {}],
    ['a later page', defaultCriteria(), 3, {}, { page: 3 }],
    ['filter keys after the page', criteria({ selectedSpecialties: { id: 1, title: 'Apartman Dairesi' } }), 1, { rooms: '7', price_max: 5000000 }, { specialty: '1', rooms: '7', price_max: 5000000 }],
    ['a filter key that is one of the search keys', defaultCriteria(), 2, { type: 2, page: 9 }, { page: 2 }],
  ])('%s', (_case, given, page, filters, patch) => {
    const body = adSearchQuery(given, page, filters);
    const expected = { ...DEFAULT_BODY, ...patch };
    // toEqual ignores key order, so the order needs its own comparison of the two key lists.
    expect(body).toEqual(expected);
    // The fixed keys in their order, then the filters in theirs.
    const filterKeys = Object.keys(filters).filter((key) => !(key in DEFAULT_BODY));
    // With the filters { type: 2, page: 9 } no filter key is left over, so the body must hold just
    // the nine fixed keys, with page still 2 from the argument.
    expect(Object.keys(body)).toEqual([...Object.keys(DEFAULT_BODY), ...filterKeys]);
  });
});

describe('filter keys that may enter the search', () => {
  const schema = ['rooms', 'm2_gross', 'heated'];
  // Each field admits three keys: `m2_gross` also lets in `m2_gross_min` and `m2_gross_max`. Only
  // the exact names of search keys are barred, which is why `sort` is dropped but `sort_min`
  // stays. Texts are trimmed and remain texts, so "7" is not turned into 7, and a blank one is
  // left out.
  it.each<[string, Record<string, unknown>, readonly string[], Record<string, string | number>]>([
    ['the upper price alone', { price_max: 5000000 }, [], { price_max: 5000000 }],
    ['a price given as a link text', { price_min: '1000000', price: '7' }, [], { price_min: '1000000', price: '7' }],
    ['schema keys, as they are and as bounds', { rooms: '7,8', m2_gross_min: 100, heated_max: '3' }, schema, { rooms: '7,8', m2_gross_min: 100, heated_max: '3' }],
    ['a key of no schema field', { rooms: '7', pool: '1', token: 'x' }, schema, { rooms: '7' }],
    ['schema keys without the schema', { rooms: '7', price_max: 10 }, [], { price_max: 10 }],
    ['the search keys, even as schema fields', { sort: 'x', city: 6, from: 'fromAgent', page: 2, sort_min: 1 }, ['sort', 'city', 'page'], { sort_min: 1 }],
    ['values that are no text or number', { price_max: {}, price_min: ['1'], rooms: ' ' }, schema, {}],
  ])('%s', (_case, candidate, fieldKeys, expected) => {
    expect(adFilterParameters(candidate, fieldKeys)).toEqual(expected);
  });

  // An empty filter set counts as price only, since no key contradicts it; a single other key such
  // as `rooms` is enough to require the field schema.
  it.each([
    [{ price_max: 1, price_min: 2, price: 3 }, true],
    [{ price_max: 1, rooms: '2' }, false],
    [{}, true],
  ])('%j is checked without a schema: %s', (filters, expected) => {
    expect(onlyPriceFilters(filters)).toBe(expected);
  });
});

describe('what a route gives the search', () => {
  it('takes its criteria from `selectedData` alone, keeping only a known owner kind', () => {
    expect(adCriteriaOf(undefined)).toEqual(defaultCriteria());
    expect(adCriteriaOf({ selectedData: 'text of a link' })).toEqual(defaultCriteria());
    // Only the id is taken from the route: the title is rewritten from the AD_FROM_ROWS row and
    // extra fields vanish, so a link cannot bring its own label.
    expect(adCriteriaOf({ selectedData: { ...defaultCriteria(), from: { id: 'fromAgent', title: 'x', extra: 1 } } })).toEqual({
      ...defaultCriteria(),
      from: { id: 'fromAgent', title: 'Emlak Ofisinden' },
    });
    // The id "" means any owner, so `from` is removed rather than stored, which leaves the plain
    // defaults.
    expect(adCriteriaOf({ selectedData: { ...defaultCriteria(), from: { id: '', title: 'Tümü' } } })).toEqual(defaultCriteria());
  });

  it('offers every other parameter as a filter candidate', () => {
    // Values pass through unchecked here; adFilterParameters decides later which keys and values
    // may enter the body.
    expect(routeFilterCandidates({ selectedData: {}, reset: true, price_max: '5', rooms: '1' })).toEqual({ price_max: '5', rooms: '1' });
    expect(routeFilterCandidates(undefined)).toEqual({});
  });
});

describe('the pickers', () => {
  it('sort by the nine orders, the smart order first', () => {
    // These ids are sent as `sort`, and adSortOf replaces any other value with "", so a changed id
    // changes the request too.
    expect(AD_SORT_ROWS.map((row) => row.id)).toEqual([
      '',
      'nicename_asc',
      'nicename_desc',
      'price.value_desc',
      'price.value_asc',
      'page_views_desc',
      'page_views_asc',
      'createdAt_desc',
      'createdAt_asc',
    ]);
  });

  it('offer "Tümü" and the two deal types', () => {
    // The id of "Tümü" is a number and the others are texts; adDealTypeOf converts with toId
    // before comparing, so "1" still gives 1.
    expect(adTypeOptions()).toEqual([
      { id: -1, title: 'Tümü' },
      { id: '1', title: 'Satılık' },
      { id: '2', title: 'Kiralık' },
    ]);
  });
});
