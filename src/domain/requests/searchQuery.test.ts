/*
 * Checks the way from loose link parameters to discover choices and from choices to the query,
 * along with the option lists shown for them. Choices use -1 for "all", while the query sends an
 * empty text, so both directions are covered.
 */
import '../../i18n';

import {
  agentSpecialtyOptions,
  DISCOVER_SORT_ROWS,
  discoverQuery,
  readDiscoverChoices,
  requestTypeOptions,
  statusOptions,
} from './searchQuery';

describe('discover choices', () => {
  // Bad parts are dropped one by one: '1,abc,-3' leaves [1]. When nothing remains, as with request
  // type '9', the default ['-1'] takes over.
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

  it('sends "" for all types and all property types', () => {
    // The page is handed through unchanged, and empty keys are still present in the query.
    expect(discoverQuery({ specialty: -1, area: [3], requestType: ['-1'], sort: '' }, 4)).toEqual({
      specialty: '',
      area: '3',
      requestType: '',
      sort: '',
      page: 4,
    });
  });

  it('offers the agent only their own property types, in catalogue order', () => {
    // The agent's ids mix text and number and are matched after conversion. The catalogue sets the
    // order, so 1 precedes 5 although the agent lists '5' first.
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
    // Both titles are equal because the direction is held in `description`.
    expect(DISCOVER_SORT_ROWS.filter((r) => String(r.id).startsWith('nicename')).map((r) => r.title)).toEqual([
      'Bölgeye Göre',
      'Bölgeye Göre',
    ]);
  });
});
