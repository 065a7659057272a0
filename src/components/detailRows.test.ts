/*
 * Checks how stored choice positions become text and how a record turns into labelled rows. One
 * record with filled, empty and choice values runs through `detailRows` with different options,
 * and the expected option texts come from the same translations the code reads. The labels and
 * texts are the Turkish ones, so a change of wording or of the option lists fails here too.
 */
import { t } from '../i18n';
import { stringToArray } from '../util/formatters';
import { choiceText } from './ListingDetailMeta';
import { detailRows, primaryDetailKeys, requiredKeysOf } from './detailRows';

/**
 * The option list that the stored positions point into, counted from 0: position 4 is "2+1" and 7
 * is "3+1".
 */
const rooms = stringToArray(t('property.options.rooms'));

describe('choiceText', () => {
  it.each<[string, unknown[], string]>([
    ['the texts of the positions, in stored order', [7, 4], '3+1, 2+1'],
    ['"-" for no position', [], '-'],
    ['a position outside the list skipped', [4, 99, -1], '2+1'],
    ['"-" when no position is inside the list', [99], '-'],
  ])('%s', (_case, index, expected) => {
    expect(choiceText({ index }, rooms)).toBe(expected);
  });
});

describe('detailRows', () => {
  // `m2_net` is an empty text, while `baths` is a choice with nothing picked; the two look alike
  // on screen but are treated differently.
  const record = {
    primaryDetails: { rooms: { index: [4, 7] }, m2_gross: '120 - 150', m2_net: '', baths: { index: [] } },
    details: { heated: { index: [1] }, dues: '', floorLocation: { index: [2] } },
  };

  it('headlines in table order, without empty texts; details in record order, empty ones as "-"', () => {
    const { headline, details } = detailRows(record);
    // `rooms` comes first in the record, yet the table puts `m2_gross` ahead. `m2_net` drops out
    // as empty; `baths` stays, because an object with an `index` array counts as a value even when
    // the array is empty.
    expect(headline.map((r) => r.key)).toEqual(['m2_gross', 'rooms', 'baths']);
    expect(headline[0]).toMatchObject({ label: 'm² (Brüt)', kind: 'text', text: '120 - 150' });
    expect(details.map((r) => [r.key, r.label])).toEqual([
      ['heated', 'Isıtma:'],
      ['dues', 'Aidat (₺):'],
      ['floorLocation', 'Bulunduğu Kat:'],
    ]);
    expect(details[1]).toMatchObject({ kind: 'text', text: '-' });
  });

  it('limits both kinds of rows to the required keys when there are any', () => {
    const { headline, details } = detailRows(record, { requiredKeys: ['rooms', 'm2_gross'] });
    expect(headline.map((r) => r.key)).toEqual(['m2_gross', 'rooms']);
    // None of the three detail keys is required, so the filter leaves nothing.
    expect(details).toEqual([]);
  });

  it("reads a choice's texts from the option list its field names, else from its key", () => {
    const fields = { floorLocation: { key: 'floorLocation', type: 'select', options: 'floorLocation_premium' } };
    const named = detailRows(record, { fields }).details.find((r) => r.key === 'floorLocation');
    const byKey = detailRows(record).details.find((r) => r.key === 'floorLocation');
    expect(named).toMatchObject({ options: stringToArray(t('property.options.floorLocation_premium')) });
    expect(byKey).toMatchObject({ options: stringToArray(t('property.options.floorLocation')) });
  });

  it("shows an ad's {value} forms: a value as its text, null as \"-\"", () => {
    // `{ value: 90 }` has no `index` array, so it becomes a text row.
    const { details } = detailRows({ details: { m2: { value: 90 }, dues: { value: null } } });
    expect(details.map((r) => (r.kind === 'text' ? r.text : ''))).toEqual(['90', '-']);
  });

  it('takes the headline order and the required keys from their sources', () => {
    expect(primaryDetailKeys().slice(0, 3)).toEqual(['m2_gross', 'm2_net', 'm2']);
    expect(primaryDetailKeys()).toHaveLength(16);
    expect(
      requiredKeysOf([
        { key: 'rooms', type: 'select', required: true },
        { key: 'balcony', type: 'select' },
      ]),
    ).toEqual(['rooms']);
  });
});
