/*
 * Exercises the field schema from descriptor to stored value: who is offered a field, how entries
 * are normalised, when a value counts as empty, and which required keys remain missing. Most cases
 * are tables of input and expected result run against pure functions, so no state passes from one
 * test to the next. Label and option cases read the real Turkish table, so a change of wording
 * there changes their expected texts.
 */
import '../../i18n';

import {
  choiceTitles,
  emptyFieldValues,
  fieldLabel,
  fieldOptions,
  fieldPresentation,
  isEmptyFieldValue,
  isOfferedFor,
  missingFieldKeys,
  requiredFieldKeys,
  setRangeBound,
  shownNumber,
  storeChoice,
  storedFieldValues,
  storeNumber,
  updateMissingKeys,
  type FieldValue,
  type SpecialtyField,
} from './schema';

/**
 * Carries neither availability flag. `required` plays no part in `isOfferedFor`, which looks at
 * the two `invisible…` flags alone.
 */
const plain: SpecialtyField = { key: 'm2', type: 'input', required: true };
const loanHidden: SpecialtyField = { key: 'titleDeedStatus', type: 'select', options: 'titleDeedStatus', invisibleForLoan: true };
const sellOnly: SpecialtyField = { key: 'tenanted', type: 'select', options: 'tenanted', invisibleOtherThanSell: true };
/**
 * The spread brings in the sell-only flag and the `tenanted` list; the key is replaced and the
 * loan flag added. The sell rule already rules out types 3 and 4, so the expected row equals the
 * one for `sellOnly`.
 */
const both: SpecialtyField = { ...sellOnly, key: 'usingStatus', invisibleForLoan: true };

describe('availability by request type', () => {
  // Buy, Sell, Rent, LeaseOut
  it.each([
    ['no flag', plain, [true, true, true, true]],
    ['invisibleForLoan', loanHidden, [true, true, false, false]],
    ['invisibleOtherThanSell', sellOnly, [false, true, false, false]],
    ['both flags', both, [false, true, false, false]],
  ])('%s', (_name, field, expected) => {
    // Each expected array is read by position: index 0 is type 1, index 3 is type 4. Types 3 and 4
    // count as loans, hence the two trailing `false` values for `loanHidden`.
    expect([1, 2, 3, 4].map((type) => isOfferedFor(field, type))).toEqual(expected);
  });
});

describe('storing a choice', () => {
  // Positions are sorted as texts after conversion to numbers. [2, 10, 1] becomes [1, 10, 2]
  // because "10" sorts before "2"; a numeric sort would break this row, the one before it and the
  // one with text ids.
  it.each([
    [[3, 1], [1, 3]],
    [[10, 2], [10, 2]],
    [[2, 10, 1], [1, 10, 2]],
    [[0], [0]],
    [[], []],
    [['4', '12'], [12, 4]],
  ])('positions %j are stored as %j', (chosen, stored) => {
    expect(storeChoice(chosen.map((id) => ({ id })))).toEqual({ index: stored });
  });
});

describe('storing numbers', () => {
  // NaN stands for an emptied entry and becomes the empty text, while 0 is kept as a real number.
  // Mixing the two up would turn a typed zero into "nothing entered".
  it.each([
    [120, 120],
    [0, 0],
    [NaN, ''],
  ])('an entry reported as %p is stored as %p', (reported, stored) => {
    expect(storeNumber(reported)).toBe(stored);
  });

  // The two bounds follow different rules. The changed one goes through `storeNumber`, the other
  // through `keptBound`, which also turns 0 into the empty text: changing `max` to 90 on { min: 0,
  // max: 10 } gives { min: '', max: 90 }.
  it.each([
    ['keeps a stored other bound', { min: '', max: 300 }, 'min', 100, { min: 100, max: 300 }],
    ['drops a 0 other bound', { min: '', max: 0 }, 'min', 100, { min: 100, max: '' }],
    ['keeps an empty other bound empty', { min: '', max: '' }, 'max', 90, { min: '', max: 90 }],
    ['drops a 0 minimum', { min: 0, max: 10 }, 'max', 90, { min: '', max: 90 }],
    ['empties the changed bound', { min: 50, max: 90 }, 'max', NaN, { min: 50, max: '' }],
    ['starts from nothing', undefined, 'max', 7, { min: '', max: 7 }],
  ] as const)('a range change %s', (_name, range, bound, reported, expected) => {
    expect(setRangeBound(range, bound, reported)).toEqual(expected);
  });

  // Hiding 0 concerns display only: `storeNumber` still keeps a 0, but the input opens blank for
  // it.
  it.each([
    [0, ''],
    ['', ''],
    [15, 15],
  ] as const)('the number input opens %p as %p', (stored, shown) => {
    expect(shownNumber(stored)).toBe(shown);
  });
});

describe('emptiness', () => {
  // Emptiness is tested on the text form, so 0 ("0") is filled and '' is not. A range is empty
  // only when both bounds are, and a choice is judged by its length, which is why position 0
  // counts as chosen.
  it.each<[string, FieldValue | undefined, boolean]>([
    ['an empty single value', { value: '' }, true],
    ['a single 0', { value: 0 }, false],
    ['a filled single value', { value: 85 }, false],
    ['an empty range', { min: '', max: '' }, true],
    ['a range with only a maximum', { min: '', max: 200 }, false],
    ['a range with only a minimum of 0', { min: 0, max: '' }, false],
    ['an empty choice', { index: [] }, true],
    ['a choice of position 0', { index: [0] }, false],
    ['no value at all', undefined, true],
  ])('%s → %p', (_name, value, empty) => {
    expect(isEmptyFieldValue(value)).toBe(empty);
  });
});

describe('empty values and lookups', () => {
  // The `checkbox` entry has a type the schema does not know. It must produce no value, so `odd`
  // is absent from the expected objects.
  const fields: SpecialtyField[] = [
    { key: 'm2', type: 'input' },
    { key: 'balcony', type: 'select', options: 'balcony' },
    { key: 'odd', type: 'checkbox' },
  ];

  it('gives one entry per known descriptor in the screen’s input shape', () => {
    // The shape argument affects `input` fields alone; `balcony` holds an index list under both
    // shapes.
    expect(emptyFieldValues(fields, 'range')).toEqual({ m2: { min: '', max: '' }, balcony: { index: [] } });
    expect(emptyFieldValues(fields, 'single')).toEqual({ m2: { value: '' }, balcony: { index: [] } });
    expect(emptyFieldValues([], 'single')).toEqual({});
  });

  it('reads labels and option lists from the table, the list named by `options`', () => {
    expect(fieldLabel('m2_gross')).toBe('m² (Brüt)');
    // Key and list name differ on purpose here: `options` wins over `key`, which is used only when
    // `options` is missing or empty. The ids are positions in the list, not stored identifiers.
    expect(fieldOptions({ key: 'alcoholLicense', options: 'balcony' })).toEqual([
      { id: 0, title: 'Var' },
      { id: 1, title: 'Yok' },
    ]);
    // Written without a blank after the comma in the table.
    expect(fieldOptions({ key: 'accommodation', options: 'accommodation' })[1]).toEqual({ id: 1, title: 'Oda Kahvaltı' });
  });

  it('names the chosen positions, skipping one outside the list', () => {
    // The list has two items, so position 1 yields "Yok" and position 5 finds nothing and adds no
    // title.
    expect(choiceTitles({ key: 'balcony', options: 'balcony' }, { index: [1, 5] })).toEqual(['Yok']);
  });

  it('shows missing labels and lists as their key paths', () => {
    expect(fieldLabel('nope')).toBe('property.labels.nope');
    // `t` hands back a missing key as it is, and that path then reads as a list of one item. The
    // field therefore shows a single odd-looking option instead of failing.
    expect(fieldOptions({ key: 'x', options: 'nope' })).toEqual([{ id: 0, title: 'property.options.nope' }]);
  });
});

describe('presentation by screen', () => {
  const balcony: SpecialtyField = { key: 'balcony', type: 'select', options: 'balcony', required: true };
  const optional: SpecialtyField = { key: 'dues', type: 'input' };

  // The last column answers for lists of 2 and of 13 options. Two is the boundary: several choices
  // need more than two options, and in the request form also type 1 or 3.
  it.each([
    ['request form, buying', 'requestForm', 1, 'range', [false, true]],
    ['request form, selling', 'requestForm', 2, 'single', [false, false]],
    ['request form, renting', 'requestForm', 3, 'range', [false, true]],
    ['request form, leasing out', 'requestForm', 4, 'single', [false, false]],
    ['filters', 'filters', undefined, 'range', [false, true]],
    ['ad form', 'adForm', undefined, 'single', [false, false]],
  ] as const)('%s', (_name, screen, requestType, input, multiple) => {
    const presentation = fieldPresentation(screen, { requestType });
    expect(presentation.input).toBe(input);
    expect([2, 13].map(presentation.multiple)).toEqual(multiple);
  });

  it('the request form draws only required fields offered for the type; the ad form all', () => {
    const form = fieldPresentation('requestForm', { requestType: 1 });
    // The third descriptor is required yet still not drawn, because type 1 is not a sale. The
    // second fails merely for not being required.
    expect([balcony, optional, { ...sellOnly, required: true }].map(form.drawn)).toEqual([true, false, false]);
    expect([balcony, optional].map(fieldPresentation('adForm').drawn)).toEqual([true, true]);
    // Without `requiredOnly` the filters would draw the optional field too.
    expect([balcony, optional].map(fieldPresentation('filters', { requiredOnly: true }).drawn)).toEqual([true, false]);
  });
});

describe('required and missing keys', () => {
  // `d` is optional and `e` is required for sales only, so the required keys depend on the request
  // type: three for type 1, four for type 2.
  const schema: SpecialtyField[] = [
    { key: 'a', type: 'input', required: true },
    { key: 'b', type: 'select', options: 'rooms', required: true },
    { key: 'c', type: 'input', required: true },
    { key: 'd', type: 'input' },
    { key: 'e', type: 'select', options: 'tenanted', required: true, invisibleOtherThanSell: true },
  ];

  it('leaves out a required field the request type does not offer', () => {
    expect(requiredFieldKeys(schema, 1)).toEqual(['a', 'b', 'c']);
    expect(requiredFieldKeys(schema, 2)).toEqual(['a', 'b', 'c', 'e']);
  });

  it('appends a key emptied again at the end and drops a filled one', () => {
    const required = requiredFieldKeys(schema, 1);
    // `missing` shrinks and grows from step to step, while `required` stays the fixed reference
    // that decides whether a key may be listed at all.
    let missing = [...required];
    missing = updateMissingKeys(missing, required, 'b', { index: [2] });
    expect(missing).toEqual(['a', 'c']);
    // `b` returns at the end, not between `a` and `c`: an update appends, whereas
    // `missingFieldKeys` rebuilds the list in descriptor order.
    missing = updateMissingKeys(missing, required, 'b', { index: [] });
    expect(missing).toEqual(['a', 'c', 'b']);
    // `d` is empty but not required, so the list stays as it was.
    missing = updateMissingKeys(missing, required, 'd', { value: '' });
    expect(missing).toEqual(['a', 'c', 'b']);
  });

  it('finds the empty required values of stored details in descriptor order', () => {
    // `a` counts as filled through its minimum alone; `c` has no entry, and an undefined value is
    // empty.
    expect(missingFieldKeys(['a', 'b', 'c'], { a: { min: 1, max: '' }, b: { index: [] } })).toEqual(['b', 'c']);
  });
});

describe('stored values for editing', () => {
  const schema: SpecialtyField[] = [
    { key: 'm2', type: 'input' },
    { key: 'rooms', type: 'select', options: 'rooms' },
    { key: 'dues', type: 'input' },
    { key: 'odd', type: 'checkbox' },
  ];

  it('takes each descriptor’s stored entry in the screen’s shape, empty where absent', () => {
    // Mixes text and number forms, which must both come out as numbers. `extra` has no descriptor
    // and is dropped, and `odd` is skipped for its unknown type.
    const stored = { m2: { min: '90', max: 120 }, rooms: { index: ['3', 5] }, extra: { value: 1 } };
    expect(storedFieldValues(schema, stored, 'range')).toEqual({
      m2: { min: 90, max: 120 },
      rooms: { index: [3, 5] },
      dues: { min: '', max: '' },
    });
    expect(storedFieldValues(schema, { m2: { value: 85 } }, 'single')).toEqual({
      m2: { value: 85 },
      rooms: { index: [] },
      dues: { value: '' },
    });
    // A record that is null is read as an empty object, so known descriptors still receive their
    // empty values.
    expect(storedFieldValues(schema, null, 'single').rooms).toEqual({ index: [] });
  });
});
