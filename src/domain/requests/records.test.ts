/*
 * Checks the pure functions that read and build request data: loose ids, search criteria, row
 * flags, and the request built from the wizard's criteria and read back by the form. Ids pass
 * through toId first, so its rule for what counts as a whole number also decides the results of
 * sameId, the criteria readers and readRequestInput. The i18n import binds no name and is there
 * for its side effect. Expected labels are Turkish literals, so these cases hold only while t
 * resolves to Turkish texts.
 */
import '../../i18n';

import {
  buildRequestInput,
  criteriaRequestType,
  defaultCriteria,
  districtText,
  hasNoPropertyType,
  isRated,
  readCriteria,
  readRequestInput,
  requestLocationTitle,
  requestStatusOf,
  sameId,
  selectedSpecialty,
  toId,
  type SearchCriteria,
} from './records';

describe('criteria', () => {
  it('start from the defaults', () => {
    expect(defaultCriteria()).toEqual({
      selectedStatus: -1,
      selectedType: { id: -1, title: 'Tümü' },
      selectedCity: null,
      selectedCounty: null,
      selectedDistricts: [],
      selectedSpecialties: [],
      sortOption: '',
    });
  });

  // A single value is wrapped in a list, then entries without a whole-number id, or with id -1,
  // are filtered out. That is why '', [] and undefined all end as an empty list and need no
  // branches of their own.
  it.each([
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['an item with id -1', { id: -1, title: 'Tümü' }, true],
    ['an item with id "-1"', { id: '-1', title: 'Tümü' }, true],
    ['a property type', { id: 4, title: 'Villa' }, false],
    ['a list with one type', [{ id: 4, title: 'Villa' }], false],
    ['nothing', undefined, true],
  ])('%s holds no property type: %p', (_name, selectedSpecialties, none) => {
    expect(hasNoPropertyType({ selectedSpecialties } as Pick<SearchCriteria, 'selectedSpecialties'>)).toBe(none);
  });

  it('reads the one property type of an item or of a picker’s list', () => {
    expect(selectedSpecialty({ id: 4, title: 'Villa' })).toEqual({ id: 4, title: 'Villa' });
    // A list is cut to its first usable entry: id 2 wins and id 4 is ignored, so the picker's
    // order matters.
    expect(selectedSpecialty([{ id: 2, title: 'Rezidans' }, { id: 4, title: 'Villa' }])).toEqual({ id: 2, title: 'Rezidans' });
    expect(selectedSpecialty('')).toBeNull();
  });

  // The text '3' comes back as the number 3. Id 9 is a whole number but not one of 1 to 4, so it
  // falls back to -1, the same answer as for null.
  it.each([
    [{ id: -1, title: 'Tümü' }, -1],
    [{ id: '-1', title: 'Tümü' }, -1],
    [{ id: '3', title: 'Kirala' }, 3],
    [{ id: 2, title: 'Sat' }, 2],
    [{ id: 9, title: '?' }, -1],
    [null, -1],
  ])('request type of %j is %p', (selectedType, type) => {
    expect(criteriaRequestType({ selectedType })).toBe(type);
  });

  it('keeps only the known keys of a route parameter', () => {
    // Each address is rebuilt from its id and title, which turns '34' into 34 and drops extra.
    // 'bozuk' is no object, so it reads as null and is filtered out while its neighbour stays.
    const read = readCriteria({
      ...defaultCriteria(),
      selectedCity: { id: '34', title: 'İstanbul', extra: 1 },
      selectedDistricts: [{ id: 340101, title: 'Caferağa' }, 'bozuk'],
      apiKey: 'x',
    });
    expect(read).toEqual({ ...defaultCriteria(), selectedCity: { id: 34, title: 'İstanbul' }, selectedDistricts: [{ id: 340101, title: 'Caferağa' }] });
    // Input that is no plain object gives null, not the default criteria, so a caller has to pick
    // its own fallback.
    expect(readCriteria('metin')).toBeNull();
  });
});

describe('loose fields', () => {
  it.each([
    [7, 7],
    ['7', 7],
    [' 12 ', 12],
    ['-1', -1],
    [7.5, null],
    ['7a', null],
    [null, null],
  ])('id %p reads as %p', (raw, id) => {
    expect(toId(raw)).toBe(id);
  });

  it('compares ids loosely', () => {
    expect(sameId(-1, '-1')).toBe(true);
    expect(sameId(3, '4')).toBe(false);
    // Two unreadable ids do not match: toId gives null for both, and sameId requires a real id
    // first. Without that, records lacking an id would count as the same one.
    expect(sameId(undefined, undefined)).toBe(false);
  });

  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [false, false],
    [null, false],
  ])('rated %p counts as %p', (rated, expected) => {
    expect(isRated(rated)).toBe(expected);
  });
});

describe('request rows', () => {
  // Completed is tested before hasAgent, so a row with both flags gives 2, not 1. Absent flags are
  // falsy, which makes {} open.
  it.each([
    [{ completed: true, hasAgent: false }, 2],
    [{ completed: true, hasAgent: true }, 2],
    [{ completed: false, hasAgent: true }, 1],
    [{ completed: false, hasAgent: false }, 0],
    [{}, 0],
  ])('%j has the status %p', (flags, status) => {
    expect(requestStatusOf(flags)).toBe(status);
  });

  it('shows several districts with "Mahalle" after the title', () => {
    // The count 3 is already part of the title here; the function appends only the word.
    // districtText, in contrast, counts the districts itself.
    expect(requestLocationTitle({ title: 'İstanbul / Kadıköy / 3', multipleZone: true })).toBe('İstanbul / Kadıköy / 3 Mahalle');
    expect(requestLocationTitle({ title: 'İstanbul / Kadıköy / Moda', multipleZone: false })).toBe('İstanbul / Kadıköy / Moda');
  });
});

describe('the request of the wizard', () => {
  const a = { id: 1, title: 'Caferağa' };
  const b = { id: 2, title: 'Moda' };
  const c = { id: 3, title: 'Fenerbahçe' };
  // The type's title is left empty on purpose of the cases below: typeText has to come from the
  // type's id through t, not from this title.
  const criteria = (districts: typeof a[], type = 1): SearchCriteria => ({
    ...defaultCriteria(),
    selectedType: { id: type, title: '' },
    selectedCity: { id: 34, title: 'İstanbul' },
    selectedCounty: { id: 3401, title: 'Kadıköy' },
    selectedDistricts: districts,
  });

  it('names several districts by their count and one by its title', () => {
    expect(districtText([a, c, b])).toBe('3 Mahalle');
    expect(districtText([b])).toBe('Moda');
  });

  it('carries the chosen districts in their order and the texts of type and category', () => {
    // The ids stay in the order chosen, 1, 3, 2, and are not sorted. Type 1 selects the text key
    // ending in 1, giving 'Satın Al'.
    expect(buildRequestInput(criteria([a, c, b]), { id: 1, key: 'house' })).toEqual({
      type: 1,
      typeText: 'Satın Al',
      city: 34,
      cityText: 'İstanbul',
      county: 3401,
      countyText: 'Kadıköy',
      district: [1, 3, 2],
      districtText: '3 Mahalle',
      property: 1,
      propertyText: 'Konut',
    });
    expect(buildRequestInput(criteria([b], 4), { id: 2, key: 'workplace' })).toMatchObject({
      typeText: 'Kiraya Ver',
      districtText: 'Moda',
      propertyText: 'İş Yeri',
    });
    // One missing step makes the whole result null, so no half-filled request is handed on.
    expect(buildRequestInput(criteria([]), { id: 1, key: 'house' })).toBeNull();
  });

  it('is read back by the form only when it names a type, a place and a category', () => {
    const input = buildRequestInput(criteria([a]), { id: 1, key: 'house' });
    expect(readRequestInput(input)).toEqual(input);
    // 7 passes toId as a whole number and is refused only by the check against the four request
    // types.
    expect(readRequestInput({ ...input, type: 7 })).toBeNull();
    expect(readRequestInput({ ...input, property: undefined })).toBeNull();
  });
});
