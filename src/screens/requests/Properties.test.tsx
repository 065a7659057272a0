/*
 * Drives the public request search through its filters, paging, refresh and navigation, and judges
 * it mainly by the raw query strings it sends. `mountSearch` installs the answers, renders the
 * screen and waits for the first search, so most tests start with one search already recorded. Row
 * ids encode their page, which lets a test tell from the cards on screen which answer was applied.
 * The navigation tests steer the stack from outside through the shared `nav`.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, mockFetch, type FetchMock, type SentRequest } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { guestRoutes, renderScreen } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { areaLookupRoutes, scrollListToEnd, chooseOption } from '../../../test-utils/searchList';
import { settle } from '../../../test-utils/settle';
import { defaultCriteria, type PropertyRequest, type SearchCriteria } from '../../domain/requests/records';
import Properties from './Properties';

/**
 * Filled by `mountSearch`; the getter lets the test bed read the current mock at the time it needs
 * it.
 */
let api: FetchMock;
screenTestBed(() => api);

/**
 * Compared as a whole string, so the order of the keys and the presence of the empty ones are part
 * of the expectation.
 */
const DEFAULT_QUERY = 'status=-1&sort=&type=-1&city=&county=&district=&specialty=&page=1';

/**
 * The id is page * 100 plus the index: page 1 gives 100 to 109, page 2 starts at 200, and
 * `rowsOf(7, 1)` gives only 700.
 */
function rowsOf(page: number, count = 10): PropertyRequest[] {
  return Array.from({ length: count }, (_, i) => ({
    id: page * 100 + i,
    title: `İstanbul / Kadıköy / Semt ${page}-${i}`,
    typeId: 1,
    typeTitle: 'Satılık Arayanlar',
    propertyName: 'Apartman Dairesi',
    date: '13.03.2027',
    customer: { name: 'Ayşe Y.' },
    sentence: 'Apartman Dairesi satın almak istiyor.',
    customerId: 101,
  }));
}

/** A search answering `lastPage` pages of ten rows, 10 * lastPage in total. */
function pagedSearch(lastPage: number) {
  // Answers according to the `page` in the query. With `lastPage` 3 there are 30 rows in total,
  // ten of them on each page.
  return (r: SentRequest) => {
    const page = Number(r.query.get('page'));
    return { status: true, data: { results: { data: rowsOf(page), total: lastPage * 10, last_page: lastPage } } };
  };
}

/**
 * The ids are what the search sends as `specialty`: choosing the apartment puts `specialty=1` into
 * the query.
 */
const catalogue = {
  status: true,
  data: [
    { id: 1, key: 'apartment', typeId: 1 },
    { id: 2, key: 'residence', typeId: 1 },
  ],
};

/**
 * Set anew by each `mountSearch`, so it is usable only after that call.
 */
let nav: ReturnType<typeof renderScreen>['navigation'];

/**
 * The given answers are spread last and replace the defaults, among them the single-page search.
 * After `settle` the first search is over, unless its answer is a promise the test holds back.
 */
async function mountSearch(options: { params?: Record<string, unknown>; answers?: Record<string, unknown> } = {}) {
  api = mockFetch({
    ...guestRoutes,
    'specialties/get-all': catalogue,
    ...areaLookupRoutes,
    'specialties/get-details': { status: true, data: [{ key: 'rooms', type: 'select', required: true, options: 'rooms' }] },
    'search-properties': pagedSearch(1),
    ...options.answers,
  });
  const view = renderScreen(Properties, { name: 'Properties', params: options.params, routes: ['AdsListings', 'ItemDetail'] });
  nav = view.navigation;
  await settle();
  return { visits: view.visits, auth: view.auth };
}

/**
 * Lists the queries in the order they were sent, so the length counts the searches and `at(-1)` is
 * the latest.
 */
const searches = () => api.callsTo('search-properties').map((c) => c.rawQuery);
const scrollToEnd = () => scrollListToEnd('properties-list');


describe('Properties search', () => {
  it('searches once at mount with every key of the default criteria', async () => {
    await mountSearch();
    expect(searches()).toEqual([DEFAULT_QUERY]);
    const call = api.callsTo('search-properties')[0]!;
    expect(call.method).toBe('GET');
    // The test bed starts without a session here, so the search must go out as a guest's, with no
    // key in its header.
    expect(call.headers.authorization).toBeUndefined();
  });

  it('takes only `selectedData` from the route: other link keys add nothing', async () => {
    // The link asks for city 34 and page 5, yet the query must equal the default one, page 1
    // included.
    await mountSearch({ params: { city: '34', token: 'x', page: '5' } });
    expect(searches()).toEqual([DEFAULT_QUERY]);
  });

  it('starts from the route criteria', async () => {
    const selectedData: SearchCriteria = { ...defaultCriteria(), selectedStatus: '0', sortOption: 'page_views_desc' };
    await mountSearch({ params: { selectedData } });
    expect(searches()).toEqual(['status=0&sort=page_views_desc&type=-1&city=&county=&district=&specialty=&page=1']);
    // The coloured label shows that a sort order coming from the route counts as chosen in the
    // bar, just like one picked there.
    expect(within(screen.getByTestId('filter-sort')).getByText('Sıralama').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#75528E' })]),
    );
  });

  it('loads the next pages one at a time up to the last, and a refresh shows page 1 only', async () => {
    await mountSearch({ answers: { 'search-properties': pagedSearch(3) } });
    // Four scrolls for two remaining pages: the first two load pages 2 and 3, and the other two
    // must send nothing.
    for (let i = 0; i < 4; i++) {
      scrollToEnd();
      await settle();
    }
    expect(searches().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3']);
    await act(async () => screen.getByTestId('properties-list').props.refreshControl.props.onRefresh());
    await settle();
    // The refresh starts over at page 1, so card 200 of page 2 has to go while 100 stays. The
    // heading still says 30 because it shows the answer's total, not the ten rows on screen.
    expect(searches().at(-1)).toBe(DEFAULT_QUERY);
    expect(screen.queryByTestId('item-box-200')).toBeNull();
    expect(screen.getByTestId('item-box-100')).toBeTruthy();
    expect(screen.getByText('30 Talep')).toBeTruthy();
  });

  it('a new session shows page 1 again, without the busy overlay', async () => {
    const { auth } = await mountSearch({ answers: { 'search-properties': pagedSearch(3) } });
    scrollToEnd();
    await settle();
    await act(() => auth().signIn(authRecord()));
    // Checked before settling, while the search caused by the new session may still be under way.
    expect(screen.queryByTestId('properties-loading')).toBeNull();
    await settle();
    expect(searches().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '1']);
    // Paging has to start over along with the rows: after pages 1, 2 and again 1, the next scroll
    // asks for page 2, not 3.
    scrollToEnd();
    await settle();
    expect(searches().at(-1)).toContain('page=2');
  });

  it('shows "0 Talep" and the empty-state text for no rows', async () => {
    await mountSearch({ answers: { 'search-properties': { status: true, data: { results: { data: [], total: 0, last_page: 1 } } } } });
    expect(screen.getByText('Arama Sonucu')).toBeTruthy();
    expect(screen.getByText('0 Talep')).toBeTruthy();
    expect(screen.getByText('Seçtiğiniz kriterlere uygun açılmış bir talep bulunmuyor.')).toBeTruthy();
  });

  it('an answer without results ends the busy state and tells the failure', async () => {
    await mountSearch({ answers: { 'search-properties': { status: false } } });
    // Without `results` there are neither rows nor a total to read; the busy state must end all
    // the same and leave the empty text.
    expect(screen.queryByTestId('properties-loading')).toBeNull();
    expect(screen.getByText('Seçtiğiniz kriterlere uygun açılmış bir talep bulunmuyor.')).toBeTruthy();
  });

  it('applies only the latest search: a late answer of an earlier one is dropped', async () => {
    // Holds back the answer to the default search, the one with status -1. Any other status is
    // answered at once with the single row 700.
    const late = deferred<unknown>();
    await mountSearch({
      answers: {
        'search-properties': (r: SentRequest) =>
          r.query.get('status') === '-1' ? late.promise : { status: true, data: { results: { data: rowsOf(7, 1), total: 1, last_page: 1 } } },
      },
    });
    chooseOption('filter-status', 'Emlakçısını Bulanlar');
    await settle();
    // The first search answers only now, after the filtered one has been shown. If it were
    // applied, card 100 and a total of 10 would replace card 700 and "1 Talep".
    await act(async () => late.resolve({ status: true, data: { results: { data: rowsOf(1), total: 10, last_page: 1 } } }));
    await settle();
    expect(screen.getByTestId('item-box-700')).toBeTruthy();
    expect(screen.queryByTestId('item-box-100')).toBeNull();
    expect(screen.getByText('1 Talep')).toBeTruthy();
  });
});

describe('Properties filter bar', () => {
  it('choosing the option already chosen starts no search; another one starts a search with it', async () => {
    await mountSearch();
    // "Tümü" is the type already in force (-1), so the count must stay at the one search made by
    // the mount.
    chooseOption('filter-type', 'Tümü');
    await settle();
    expect(searches()).toHaveLength(1);
    chooseOption('filter-type', 'Kiralamak İsteyenler');
    await settle();
    expect(searches().at(-1)).toBe('status=-1&sort=&type=3&city=&county=&district=&specialty=&page=1');
  });

  it('"Kapat" of the area filter always starts a search, even with nothing changed', async () => {
    await mountSearch();
    fireEvent.press(screen.getByTestId('filter-area'));
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await settle();
    // The same query twice: one from the mount and one from closing the area filter without a
    // change.
    expect(searches()).toEqual([DEFAULT_QUERY, DEFAULT_QUERY]);
  });

  it('a property type enables the attribute filter, whose values follow the fixed keys; "Tümü" sends an empty specialty again', async () => {
    await mountSearch();
    // Attributes belong to a property type, so the button stays disabled as long as no type is
    // chosen.
    expect(screen.getByTestId('properties-filters-button').props.accessibilityState).toMatchObject({ disabled: true });
    chooseOption('filter-specialty', 'Apartman Dairesi');
    await settle();
    expect(searches()).toEqual([DEFAULT_QUERY, 'status=-1&sort=&type=-1&city=&county=&district=&specialty=1&page=1']);
    fireEvent.press(screen.getByTestId('properties-filters-button'));
    await settle();
    // The first button inside the field opens its options; the checkbox exists only after that.
    fireEvent.press(within(screen.getByTestId('properties-filters-field-rooms')).getAllByRole('button')[0]!);
    fireEvent.press(screen.getByRole('checkbox', { name: '2+1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await settle();
    // The chosen attribute is appended after `page`, behind all the fixed keys, and the option
    // labelled "2+1" is sent as its value 4.
    expect(searches().at(-1)).toBe('status=-1&sort=&type=-1&city=&county=&district=&specialty=1&page=1&rooms=4');
    chooseOption('filter-specialty', 'Tümü');
    await settle();
    // The filter's empty report drops its keys at once; only the last answer counts.
    expect(searches().at(-1)).toBe(DEFAULT_QUERY);
    // With the type gone, the query no longer holds `rooms` and the button is disabled again.
    expect(screen.getByTestId('properties-filters-button').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('Properties navigation', () => {
  it('a card opens the detail with the current criteria', async () => {
    const { visits } = await mountSearch();
    fireEvent.press(screen.getByTestId('item-box-100'));
    // The criteria travel along as `searchData`, so the detail knows the search it was opened
    // from.
    expect(visits).toEqual([
      { name: 'ItemDetail', params: { id: 100, title: 'İstanbul / Kadıköy / Semt 1-0', searchData: defaultCriteria() } },
    ]);
  });

  it('coming back with equal criteria starts no search; other criteria are adopted and searched', async () => {
    await mountSearch();
    fireEvent.press(screen.getByTestId('item-box-100'));
    // `popTo` returns to the screen already in the stack and gives it new params. The criteria
    // match the current ones in content, so the count has to stay at 1.
    await act(async () => nav.dispatch(StackActions.popTo('Properties', { selectedData: defaultCriteria() })));
    await settle();
    expect(searches()).toHaveLength(1);
    // Differs from the current criteria in the type alone, which must be enough for a new search
    // with `type=2`.
    const other = { ...defaultCriteria(), selectedType: { id: '2', title: 'Satmak İsteyenler' } };
    fireEvent.press(screen.getByTestId('item-box-100'));
    await act(async () => nav.dispatch(StackActions.popTo('Properties', { selectedData: other })));
    await settle();
    expect(searches().at(-1)).toBe('status=-1&sort=&type=2&city=&county=&district=&specialty=&page=1');
  });

  it('choices of the bar give way to the route criteria when the screen gains focus again', async () => {
    await mountSearch();
    chooseOption('filter-type', 'Satmak İsteyenler');
    await settle();
    fireEvent.press(screen.getByTestId('item-box-100'));
    // No params are given here, so the route holds no criteria and the defaults apply again: the
    // type chosen in the bar is dropped and the default query goes out.
    await act(async () => nav.dispatch(StackActions.popTo('Properties')));
    await settle();
    expect(searches().at(-1)).toBe(DEFAULT_QUERY);
  });

  it('the header switch replaces the search by the ads search', async () => {
    const { visits } = await mountSearch();
    fireEvent.press(screen.getByTestId('properties-switch'));
    await settle();
    expect(visits).toEqual([{ name: 'AdsListings', params: undefined }]);
    // The ads search is the only route left, so the old search does not remain underneath to go
    // back to.
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['AdsListings']);
  });

  it('with `reset` leaves the stack holding only itself, with the same criteria and no `reset`', async () => {
    const selectedData = { ...defaultCriteria(), selectedStatus: '2' };
    await mountSearch();
    // Puts the ads search into the stack first, so that there is another route for `reset` to
    // remove.
    fireEvent.press(screen.getByTestId('properties-switch'));
    await act(async () => nav.navigate('Properties', { selectedData, reset: true }));
    await settle();
    const state = nav.getRootState()!;
    // `reset` must be gone from the params; if it stayed, the fresh screen would be told to reset
    // once more.
    expect(state.routes.map((r) => [r.name, r.params])).toEqual([['Properties', { selectedData }]]);
    expect(searches().at(-1)).toBe('status=2&sort=&type=-1&city=&county=&district=&specialty=&page=1');
    // The screen opened with `reset` itself searched nothing; its fresh copy searched once.
    expect(searches()).toHaveLength(2);
  });

  it('opened with `reset` mounts once: its lookups are sent once', async () => {
    await mountSearch();
    fireEvent.press(screen.getByTestId('properties-switch'));
    await settle();
    // Counted after the first screen has finished its lookups, so the difference below belongs to
    // the opening with `reset` alone.
    const before = { specialties: api.callsTo('specialties/get-all').length, cities: api.callsTo('address/get-cities').length };
    await act(async () => nav.navigate('Properties', { selectedData: defaultCriteria(), reset: true }));
    await settle();
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['Properties']);
    // Exactly one more of each lookup: a second mount on the way to the final stack would show up
    // here as two.
    expect(api.callsTo('specialties/get-all')).toHaveLength(before.specialties + 1);
    expect(api.callsTo('address/get-cities')).toHaveLength(before.cities + 1);
    // `slice(1)` leaves out the search of the first mount; what remains must be the single search
    // of the screen opened with `reset`.
    expect(searches().slice(1)).toEqual([DEFAULT_QUERY]);
  });
});
