// The ads search and the ad detail inside the app's own navigators: the home screen's shortcut,
// the "Ara" tab's stack, and the detail's way back to the search.
import type { NavigationState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockFetch, type FetchMock, type SentRequest } from '../../../test-utils/fetchMock';
import { focusedPath, renderApp, rootStack } from '../../../test-utils/renderApp';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import { navigationRef } from '../../components/navigationRef';
import { defaultCriteria } from '../../domain/requests/records';
import '../../i18n';

/**
 * Assigned anew by mountApp in the test, so the bed gets a function that reads the current value
 * instead of a mock that does not exist yet.
 */
let api: FetchMock;
screenTestBed(() => api);

/**
 * A search row that differs from the others by id alone; the same row is spread into the detail
 * answer for ad 12, so list and detail agree.
 */
const row = (id: number) => ({ id, title: `İlan ${id}`, thumbnail: '', type_id: 1, property: 'apartment', addressText: 'İstanbul/Kadıköy/Caferağa', price: { value: 1000 } });

async function mountApp() {
  api = mockFetch({
    check: { status: false, data: { is_restricted: false, timestamp: 1 } },
    // The answer depends on the type in the request body: type 1 gives ads 12 and 18, anything
    // else gives ad 13. A search with the wrong type would therefore show a different row.
    ads: (r: SentRequest) => ({ status: true, data: { results: { data: (r.body as { type: number }).type === 1 ? [row(12), row(18)] : [row(13)], total: 2, last_page: 1 } } }),
    'ads/show/12': { status: true, data: { ...row(12), nicename: 'ilan-12', photos: [], user: { isAgent: false, name: 'Ayşe Yılmaz', phone: '905321112233' }, user_id: 101 } },
    '*': { status: false, data: null },
  });
  const session = renderApp();
  // The session has to be known first; the path is then awaited, so the test starts from a settled
  // home tab.
  await waitFor(() => expect(session().sessionKnown).toBe(true));
  await waitFor(() => expect(focusedPath()).toEqual(['Home', 'SearchNavigation', 'HomeScreen']));
}

/** The routes of the "Ara" tab's stack, with their parameters. */
function listingStack(): [string, unknown][] {
  // The first root route is Home, whose nested state holds the tabs. A tab that has no state yet
  // gives an empty list instead of an error.
  const tabs = navigationRef.getRootState()!.routes[0]!.state as NavigationState | undefined;
  const listing = tabs?.routes.find((r) => r.name === 'ListingNavigation')?.state as NavigationState | undefined;
  return (listing?.routes ?? []).map((r) => [r.name, r.params]);
}

/**
 * One entry for each search sent, in order, so comparing with [1] checks both the type and that
 * there was a single request.
 */
const searches = () => api.callsTo('ads').map((c) => (c.body as { type: number }).type);

describe('the ads search in the tabs', () => {
  it('the "Satılık İlanlar" shortcut shows the search alone in "Ara", searched once; the ad\'s back returns to it unchanged', async () => {
    await mountApp();
    fireEvent.press(screen.getByTestId('home-tile-for-sale'));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'ListingNavigation', 'AdsListings']));
    await screen.findByTestId('ads-item-12');
    const selectedData = { ...defaultCriteria(), selectedType: { id: 1, title: 'Satılık' } };
    expect(listingStack()).toEqual([['AdsListings', { selectedData, reset: false }]]);
    expect(searches()).toEqual([1]);

    fireEvent.press(screen.getByTestId('ads-item-12'));
    await screen.findByTestId('ad-title');
    expect(rootStack()).toEqual(['Home', 'AdsItemDetail']);
    fireEvent.press(screen.getByTestId('ad-back'));
    await waitFor(() => expect(rootStack()).toEqual(['Home']));
    expect(focusedPath()).toEqual(['Home', 'ListingNavigation', 'AdsListings']);
    // toEqual ignores keys that are undefined, so this holds whether `reset` was removed or
    // cleared, but not if it were still false.
    expect(listingStack()).toEqual([['AdsListings', { selectedData }]]);
    // Lets pending work finish first; a repeated search started by the return would otherwise be
    // missed by the count.
    await settle();
    expect(searches()).toEqual([1]);
    expect(screen.getByTestId('ads-item-18')).toBeTruthy();
  });
});
