/*
 * Drives the agents directory against a mocked search endpoint and judges it mainly by the exact
 * queries it sends. The mount helper installs the routes, renders the screen and waits for the
 * first search; tests then scroll, type or choose a sort and compare the recorded queries in
 * order. Row ids encode the page they came from, so a visible row tells which answer was applied.
 * Tests that need a different later answer replace the search route after mounting.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, mockFetch, type FetchMock, type SentRequest } from '../../../test-utils/fetchMock';
import { guestRoutes, renderScreen } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { areaLookupRoutes, scrollListToEnd } from '../../../test-utils/searchList';
import { settle } from '../../../test-utils/settle';
import type { AgentSummary } from '../../api/agents';
import Agents from './Agents';

let api: FetchMock;
screenTestBed(() => api);

/**
 * Compared as raw text, so it fixes the order of the keys as well as their presence: empty filters
 * are sent as empty values, not left out.
 */
const DEFAULT_QUERY = 'city=&county=&district=&specialty=&name=&sort=&page=1';

/**
 * Ids start at page times 100, so page 2 holds 200 to 209, and pages of up to 100 rows never share
 * an id.
 */
const rowsOf = (page: number, count = 10): AgentSummary[] =>
  Array.from({ length: count }, (_, i) => ({ id: page * 100 + i, firstName: 'Emlakçı', lastName: `${page}-${i}`, rating: 4, reviews: 2 }));

/**
 * Answers any page with ten rows until `emptyFrom`, then with none, while still reporting the same
 * total and last page. With (4, 2) page 2 is empty although the server claims 4 pages and 40
 * agents.
 */
function pagedSearch(lastPage: number, emptyFrom = Infinity) {
  return (r: SentRequest) => {
    const page = Number(r.query.get('page'));
    return { status: true, data: { data: page >= emptyFrom ? [] : rowsOf(page), total: lastPage * 10, last_page: lastPage } };
  };
}

const catalogue = { data: [{ id: 1, key: 'apartment', typeId: 1 }, { id: 4, key: 'villa', typeId: 1 }] };

/**
 * Parameters are passed as the route would receive them from a link, all of them strings in these
 * tests.
 */
async function mount(options: { params?: Record<string, unknown>; search?: unknown } = {}) {
  api = mockFetch({
    ...guestRoutes,
    'specialties/get-all': catalogue,
    ...areaLookupRoutes,
    'search-agents': options.search ?? pagedSearch(1),
  });
  const bed = renderScreen(Agents, { name: 'Agents', params: options.params, routes: ['Agent'] });
  await settle();
  return bed;
}

/**
 * The undecoded query strings in the order sent; tests that care about a single key parse them
 * again.
 */
const searches = () => api.callsTo('search-agents').map((c) => c.rawQuery);

const scrollToEnd = () => scrollListToEnd('agents-list');

describe('Agents directory', () => {
  it('searches once with every key of the empty query, as a guest without Authorization, and shows the server total', async () => {
    await mount({ search: pagedSearch(3) });
    expect(searches()).toEqual([DEFAULT_QUERY]);
    expect(api.callsTo('search-agents')[0]!.headers.authorization).toBeUndefined();
    expect(api.callsTo('specialties/get-all')).toHaveLength(1);
    expect(screen.getByTestId('agents-total')).toHaveTextContent('30 Emlakçı');
  });

  it('seeds the first query from a link, marking the seeded sort and specialty', async () => {
    // 'token' isn't one of the search keys and must not reach the query. The comma between the two
    // districts is sent encoded as %2C, and specialty 4 is the catalogue's villa, whose checkbox
    // is examined below.
    await mount({ params: { city: '34', district: '5,6', specialty: '4', sort: 'rating_desc', token: 'x' } });
    expect(searches()).toEqual(['city=34&county=&district=5%2C6&specialty=4&name=&sort=rating_desc&page=1']);
    expect(within(screen.getByTestId('agents-sort')).getByText('Sıralama').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#E86425' })]),
    );
    fireEvent.press(screen.getByTestId('agents-specialty'));
    expect(screen.getByRole('checkbox', { name: 'Villa' }).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('pages one at a time up to the last page', async () => {
    await mount({ search: pagedSearch(3) });
    // Four scrolls for three pages: the first two fetch pages 2 and 3, and the others must send
    // nothing.
    for (let i = 0; i < 4; i++) {
      scrollToEnd();
      // Each page has to arrive before the next scroll, so that every scroll is judged with no
      // request under way.
      await settle();
    }
    expect(searches().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3']);
  });

  it('keeps the rows and stops paging when a later page comes back empty', async () => {
    // Page 2 is empty although the last page is 4, so the further scrolls prove that the empty
    // page ends the paging, not the page number.
    await mount({ search: pagedSearch(4, 2) });
    for (let i = 0; i < 3; i++) {
      scrollToEnd();
      await settle();
    }
    expect(searches().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2']);
    expect(screen.getByTestId('agent-row-100')).toBeTruthy();
    expect(screen.getByTestId('agents-total')).toHaveTextContent('40 Emlakçı');
  });

  it('toggling the name search with an empty name sends nothing; a name reloads page 1 and only the latest keystroke applies', async () => {
    await mount();
    // Opens the name field and closes it again without typing.
    fireEvent.press(screen.getByTestId('agents-search-toggle'));
    fireEvent.press(screen.getByTestId('agents-search-toggle'));
    expect(searches()).toEqual([DEFAULT_QUERY]);

    const slow = deferred<unknown>();
    // The search for 'a' stays open until released, while the one for 'ay' answers at once with
    // the single row 700.
    api.answer('search-agents', (r: SentRequest) =>
      r.query.get('name') === 'a' ? slow.promise : { status: true, data: { data: rowsOf(7, 1), total: 1, last_page: 1 } },
    );
    fireEvent.press(screen.getByTestId('agents-search-toggle'));
    fireEvent.changeText(screen.getByTestId('agents-search-input'), 'a');
    fireEvent.changeText(screen.getByTestId('agents-search-input'), 'ay');
    await settle();
    // The older search answers last, with rows 900 to 902. If it were applied, row 700 would be
    // gone and row 900 visible.
    slow.resolve({ status: true, data: { data: rowsOf(9, 3), total: 3, last_page: 1 } });
    await settle();
    expect(searches().slice(1).map((q) => new URLSearchParams(q).get('name'))).toEqual(['a', 'ay']);
    expect(screen.getByTestId('agent-row-700')).toBeTruthy();
    expect(screen.queryByTestId('agent-row-900')).toBeNull();

    // Closing the field drops the typed name, so the list goes back to the unfiltered first page.
    fireEvent.press(screen.getByTestId('agents-search-toggle'));
    await settle();
    expect(searches().at(-1)).toBe(DEFAULT_QUERY);
  });

  it('choosing the marked sort again sends nothing; another sort reloads page 1', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('agents-sort'));
    // This is the option marked when the sort is empty, so picking it changes nothing in the
    // query.
    fireEvent.press(screen.getByRole('radio', { name: 'Akıllı Sıralama' }));
    expect(searches()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('agents-sort'));
    // The pattern may match more than one option; the first is the one that sends rating_desc.
    fireEvent.press(screen.getAllByRole('radio', { name: /Puana Göre/ })[0]!);
    await settle();
    expect(searches().at(-1)).toBe('city=&county=&district=&specialty=&name=&sort=rating_desc&page=1');
  });

  // Both cases end without rows, but an empty page is a valid answer and a false status is a
  // failure, so each has its own test id.
  it.each([
    ['an empty page', { status: true, data: { data: [], total: 0, last_page: 1 } }, 'agents-empty'],
    ['a failed search', { status: false, error: true, errorInput: 'empty' }, 'agents-failed'],
  ])('shows %s as its own state', async (_case, answer, testID) => {
    await mount({ search: answer });
    expect(screen.queryByTestId('agents-loading')).toBeNull();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('"Tekrar Dene" after a failure loads page 1 again', async () => {
    await mount({ search: { status: false } });
    // Replaced only after the first search has failed, so the retry is the first request to
    // receive rows.
    api.answer('search-agents', pagedSearch(1));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    await settle();
    // The same query twice: the retry starts from page 1 and keeps the filters as they were.
    expect(searches()).toEqual([DEFAULT_QUERY, DEFAULT_QUERY]);
    expect(screen.getByTestId('agent-row-100')).toBeTruthy();
  });
});
