/*
 * Drives the ad search screen with a mocked API and a navigation stack, and checks the requests
 * sent, the rows shown and the routes reached. Each test mounts through `mountSearch`, which puts
 * a new mock into the shared `api` variable and waits until the first search has settled. Many
 * assertions compare the whole list of request bodies, so a superfluous search fails a test just
 * as a wrong one does. Answers held back with `deferred` let a test choose the order in which they
 * arrive.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock, type SentRequest } from '../../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { areaLookupRoutes, scrollListToEnd, chooseOption } from '../../../test-utils/searchList';
import { settle } from '../../../test-utils/settle';
import type { AdSummary } from '../../api/ads';
import { defaultCriteria, type SearchCriteria } from '../../domain/requests/records';
import AdsListings, { ADS_FAILED_TEXT, EMPTY_ADS_TEXT } from './AdsListings';

let api: FetchMock;
/**
 * Passed as a function because `api` is assigned only when a test mounts the screen; its value
 * here would be undefined.
 */
const { toasts } = screenTestBed(() => api);

/**
 * The body expected for untouched criteria. Its key order matters too, as the first test compares
 * it.
 */
const DEFAULT_BODY = { status: -1, sort: '', type: -1, city: '', county: '', district: '', specialty: '', from: '', page: 1 };

/**
 * Ids encode the page: page 1 gives 100 to 109 and page 7 starts at 700, so an `ads-item-…` id
 * tells which answer a row came from. Pages stay distinct for up to 100 rows each.
 */
function rowsOf(page: number, count = 10): AdSummary[] {
  return Array.from({ length: count }, (_, i) => ({
    id: page * 100 + i,
    title: `İlan ${page}-${i}`,
    thumbnail: `/uploads/ads/${page * 100 + i}/kapak.jpg`,
    type_id: 1,
    property: 'apartment',
    addressText: 'İstanbul/Kadıköy/Caferağa',
    price: { value: 1000000 + i },
  }));
}

/**
 * `total` is set apart from the number of rows, as the count on screen covers all pages and not
 * just the loaded ones.
 */
const pageAnswer = (rows: AdSummary[], total: number, lastPage: number) => ({ status: true, data: { results: { data: rows, total, last_page: lastPage } } });

/** A search answering `lastPage` pages of ten rows. */
function pagedSearch(lastPage: number) {
  // Answers with the page named in the request. With `lastPage` 3, each answer has ten rows and a
  // total of 30.
  return (r: SentRequest) => {
    const page = (r.body as { page: number }).page;
    return pageAnswer(rowsOf(page), lastPage * 10, lastPage);
  };
}

/**
 * Ids 1 and 36 are what the tests expect to be sent, as strings, after choosing "Apartman Dairesi"
 * and "Arsa".
 */
const catalogue = {
  status: true,
  data: [
    { id: 1, key: 'apartment', typeId: 1 },
    { id: 36, key: 'plot', typeId: 3 },
  ],
};

/**
 * Set by `mountSearch`, so a test may use it only after mounting.
 */
let nav: ReturnType<typeof renderScreen>['navigation'];

/**
 * `answers` is spread last, so a test can replace any default answer. The details answer knows a
 * single field, `rooms`, which decides the filters that survive in the tests below.
 */
async function mountSearch(options: { params?: Record<string, unknown>; answers?: Record<string, unknown> } = {}) {
  api = mockFetch({
    ...guestRoutes,
    'specialties/get-all': catalogue,
    ...areaLookupRoutes,
    'specialties/get-details': { status: true, data: [{ key: 'rooms', type: 'select', required: true, options: 'rooms' }] },
    ads: pagedSearch(1),
    ...options.answers,
  });
  const view = renderScreen(AdsListings, { name: 'AdsListings', params: options.params, routes: ['Properties', 'AdsItemDetail'] });
  nav = view.navigation;
  await settle();
  return { visits: view.visits };
}

/**
 * Bodies in the order sent, next pages and refreshes included.
 */
const searches = () => api.callsTo('ads').map((c) => c.body as Record<string, unknown>);
const lastSearch = () => searches().at(-1);
const scrollToEnd = () => scrollListToEnd('ads-list');


describe('AdsListings search', () => {
  it('searches once at mount, publicly, with every key of the default criteria in order', async () => {
    await mountSearch();
    expect(searches()).toEqual([DEFAULT_BODY]);
    const call = api.callsTo('ads')[0]!;
    expect(call.method).toBe('POST');
    expect(call.headers.authorization).toBeUndefined();
    // `toEqual` ignores key order, so the order needs this separate check.
    expect(Object.keys(call.body as object)).toEqual(Object.keys(DEFAULT_BODY));
    expect(screen.getByText('10 İlan')).toBeTruthy();
    expect(screen.getByTestId('ads-item-100')).toBeTruthy();
  });

  // Columns: the label, the trigger's test id, the option pressed and the fields that must change
  // in the body. The deal is sent as the number 1, the property type as the string '1'.
  it.each<[string, string, string, Record<string, unknown>]>([
    ['the deal type', 'ads-type', 'Satılık', { type: 1 }],
    ['the owner kind', 'ads-from', 'Sahibinden', { from: 'fromUser' }],
    ['the property type', 'ads-specialty', 'Apartman Dairesi', { specialty: '1' }],
    ['the sort', 'ads-sort', 'Fiyata Göre (Azalan)', { sort: 'price.value_desc' }],
  ])('sends one search for a change of %s, and none for the choice already made', async (_case, trigger, option, patch) => {
    await mountSearch();
    chooseOption(trigger, option);
    await settle();
    expect(searches()).toEqual([DEFAULT_BODY, { ...DEFAULT_BODY, ...patch }]);
    // Picking the same option again must leave the count at two: the mount and the first change.
    chooseOption(trigger, option);
    await settle();
    expect(searches()).toHaveLength(2);
  });

  it('colours a bar trigger orange while its choice is not the default', async () => {
    await mountSearch();
    // A function, so that each call reads the style after the latest render.
    const color = () => screen.getByText('Sıralama').props.style;
    expect(color()).not.toEqual(expect.arrayContaining([expect.objectContaining({ color: '#E86425' })]));
    chooseOption('ads-sort', 'Fiyata Göre (Azalan)');
    await settle();
    expect(color()).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#E86425' })]));
  });

  it('takes only known filter keys of a link, and searches once though the filter reports itself empty', async () => {
    await mountSearch({ params: { price_max: '5000000', token: 'x', sort: 'price.value_asc', rooms: '7' } });
    // Only `price_max` gets through: `token`, `sort` and `rooms` leave no trace in the body. In
    // the next test `rooms` is kept, with a property type selected.
    expect(searches()).toEqual([{ ...DEFAULT_BODY, price_max: '5000000' }]);
    expect(screen.getByTestId('ads-filters-button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it("checks a route's other filter keys against the property type's fields before its one search", async () => {
    const selectedData = { ...defaultCriteria(), selectedSpecialties: { id: 1, title: 'Apartman Dairesi' } };
    await mountSearch({ params: { selectedData, rooms: '7', pool: '1', price_min: 100 } });
    // `pool` is dropped because the mocked details list only `rooms`, while `price_min` stays
    // without being listed there. The type's id 1 is sent as '1'.
    expect(searches()).toEqual([{ ...DEFAULT_BODY, specialty: '1', rooms: '7', price_min: 100 }]);
    expect(api.callsTo('specialties/get-details').map((c) => c.body)).toContainEqual({ id: 1 });
  });

  it('another property type drops the attribute filters in the same one search', async () => {
    await mountSearch({ params: { price_max: 900000 } });
    chooseOption('ads-specialty', 'Arsa');
    await settle();
    expect(searches()).toEqual([
      { ...DEFAULT_BODY, price_max: 900000 },
      { ...DEFAULT_BODY, specialty: '36' },
    ]);
  });

  it('loads the next pages one at a time up to the last, and a refresh shows page 1 only', async () => {
    await mountSearch({ answers: { ads: pagedSearch(3) } });
    // Four scrolls for three pages: the first two load pages 2 and 3, and the others must ask for
    // nothing.
    for (let i = 0; i < 4; i++) {
      scrollToEnd();
      await settle();
    }
    expect(searches().map((b) => b.page)).toEqual([1, 2, 3]);
    expect(screen.getByTestId('ads-list').props.data).toHaveLength(30);
    // Calls the refresh handler directly in place of a pull gesture. Afterwards 10 rows remain of
    // 30, while the count still reads 30 because it comes from the answer's total.
    await act(async () => screen.getByTestId('ads-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(lastSearch()).toEqual(DEFAULT_BODY);
    expect(screen.getByTestId('ads-list').props.data).toHaveLength(10);
    expect(screen.getByText('30 İlan')).toBeTruthy();
  });

  it('with one page asks for no next page however far the list is scrolled', async () => {
    await mountSearch();
    scrollToEnd();
    scrollToEnd();
    await settle();
    expect(searches()).toHaveLength(1);
  });

  it('shows "0 İlan" and the empty-state text for no rows', async () => {
    await mountSearch({ answers: { ads: pageAnswer([], 0, 1) } });
    expect(screen.getByText('0 İlan')).toBeTruthy();
    expect(screen.getByText(EMPTY_ADS_TEXT)).toBeTruthy();
  });
});

describe('AdsListings answers', () => {
  it('applies only the latest search: a late first page of earlier criteria is dropped', async () => {
    const late = deferred<unknown>();
    // The default search (type -1) hangs on the deferred answer, while any other deal gets one row
    // with id 700 at once.
    await mountSearch({
      answers: { ads: (r: SentRequest) => ((r.body as { type: number }).type === -1 ? late.promise : pageAnswer(rowsOf(7, 1), 1, 1)) },
    });
    chooseOption('ads-type', 'Kiralık');
    await settle();
    // The older answer lands last. Applying it would bring back row 100 and a count of 10.
    await act(async () => late.resolve(pageAnswer(rowsOf(1), 10, 1)));
    await settle();
    expect(screen.getByTestId('ads-item-700')).toBeTruthy();
    expect(screen.queryByTestId('ads-item-100')).toBeNull();
    expect(screen.getByText('1 İlan')).toBeTruthy();
  });

  it('appends no next page that arrives after the criteria changed', async () => {
    const secondPage = deferred<unknown>();
    await mountSearch({
      answers: {
        // Three cases: the new deal gets rows 800 and 801, page 2 of the old criteria hangs, and
        // page 1 says there are two pages so that scrolling asks for the second.
        ads: (r: SentRequest) => {
          const body = r.body as { type: number; page: number };
          if (body.type === 2) return pageAnswer(rowsOf(8, 2), 2, 1);
          return body.page === 2 ? secondPage.promise : pageAnswer(rowsOf(1), 20, 2);
        },
      },
    });
    scrollToEnd();
    await settle();
    chooseOption('ads-type', 'Kiralık');
    await settle();
    // By now the list belongs to the new deal, so row 200 must not be added to it.
    await act(async () => secondPage.resolve(pageAnswer(rowsOf(2), 20, 2)));
    await settle();
    expect(screen.getByTestId('ads-item-800')).toBeTruthy();
    expect(screen.queryByTestId('ads-item-200')).toBeNull();
    expect(screen.queryByTestId('ads-item-100')).toBeNull();
  });

  it('a failed search shows the failure notice instead of the old rows, and "Tekrar Dene" searches again', async () => {
    let fail = false;
    // `fail` is read at each request, so the test can switch the outcome after mounting without a
    // new mock.
    await mountSearch({ answers: { ads: (r: SentRequest) => (fail ? NETWORK_ERROR : pagedSearch(1)(r)) } });
    fail = true;
    chooseOption('ads-type', 'Satılık');
    await settle();
    expect(screen.getByText(ADS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('ads-item-100')).toBeNull();
    expect(screen.queryByText('10 İlan')).toBeNull();
    expect(toasts.texts()).toContain('Bağlantı hatası. Lütfen tekrar deneyin.');
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    // The retry keeps the deal chosen before the failure and does not fall back to the defaults.
    expect(lastSearch()).toEqual({ ...DEFAULT_BODY, type: 1 });
    expect(screen.getByTestId('ads-item-100')).toBeTruthy();
  });
});

describe('AdsListings navigation', () => {
  it('a card opens the ad with the criteria in use', async () => {
    const { visits } = await mountSearch();
    fireEvent.press(screen.getByTestId('ads-item-100'));
    expect(visits).toEqual([{ name: 'AdsItemDetail', params: { id: 100, title: 'İlan 1-0', searchData: defaultCriteria() } }]);
  });

  it('on focus adopts other route criteria with one search, and equal ones with none', async () => {
    await mountSearch();
    fireEvent.press(screen.getByTestId('ads-item-100'));
    // `popTo` returns to the mounted screen with new params, so a second search could only come
    // from comparing criteria on focus.
    await act(async () => nav.dispatch(StackActions.popTo('AdsListings', { selectedData: defaultCriteria() })));
    await settle();
    expect(searches()).toHaveLength(1);
    const other: SearchCriteria = { ...defaultCriteria(), selectedType: { id: '2', title: 'Kiralık' }, from: { id: 'fromAgent', title: 'Emlak Ofisinden' } };
    fireEvent.press(screen.getByTestId('ads-item-100'));
    await act(async () => nav.dispatch(StackActions.popTo('AdsListings', { selectedData: other })));
    await settle();
    // The adopted deal id '2' is sent as the number 2, and both changed criteria go out in a
    // single search.
    expect(searches()).toEqual([DEFAULT_BODY, { ...DEFAULT_BODY, type: 2, from: 'fromAgent' }]);
  });

  it('choices of the bar give way to the route criteria when the screen gains focus again', async () => {
    await mountSearch();
    chooseOption('ads-from', 'Emlak Ofisinden');
    await settle();
    fireEvent.press(screen.getByTestId('ads-item-100'));
    // The route carries no criteria, so the owner kind picked in the bar is lost and the defaults
    // are searched again.
    await act(async () => nav.dispatch(StackActions.popTo('AdsListings')));
    await settle();
    expect(lastSearch()).toEqual(DEFAULT_BODY);
  });

  it('the header switch replaces the search by the request search', async () => {
    const { visits } = await mountSearch();
    fireEvent.press(screen.getByTestId('ads-switch'));
    await settle();
    expect(visits).toEqual([{ name: 'Properties', params: undefined }]);
    // Only the request search is left in the stack, so there is no ad search to go back to.
    expect(nav.getRootState()!.routes.map((r) => r.name)).toEqual(['Properties']);
  });

  it('with `reset` leaves the stack holding only itself, with the same criteria and one search', async () => {
    const selectedData = { ...defaultCriteria(), sortOption: 'page_views_desc' };
    await mountSearch({ params: { selectedData, reset: true } });
    // The flag is back to false in the remaining route, while the criteria are unchanged.
    expect(nav.getRootState()!.routes.map((r) => [r.name, r.params])).toEqual([['AdsListings', { selectedData, reset: false }]]);
    expect(searches()).toEqual([{ ...DEFAULT_BODY, sort: 'page_views_desc' }]);
  });
});
