// A customer's session record carries no agent account: the seeded customer of the local API
// walks the main customer screens, each loaded from the local API, without a crash.
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { mockFetch, type FetchMock, type SentRequest } from '../../test-utils/fetchMock';
import { callLocalApi, setupLocalApi } from '../../test-utils/localApi';
import { focusedPath, renderApp } from '../../test-utils/renderApp';
import { screenTestBed } from '../../test-utils/screenBed';
import '../i18n';
import { navigationRef } from '../components/navigationRef';

const localApi = setupLocalApi();
let api: FetchMock;
// Receives a function rather than the value, because `api` is still undefined here and is assigned
// inside each test.
screenTestBed(() => api);

/**
 * The cast reaches a `__store` map that the real module's types do not declare.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const CUSTOMER_KEY = 'demo-customer-key';
// Real answers over the network take their time on a loaded machine.
const loaded = { timeout: 15000 };

/** Every call of the app goes to the local API as it was sent. */
function forward(request: SentRequest): Promise<unknown> {
  // The raw query is appended unchanged, so the local API sees the same encoding the app produced.
  const endpoint = request.rawQuery ? `${request.path}?${request.rawQuery}` : request.path;
  // Any method other than GET is passed on as POST with its body; a GET goes without one.
  const method = request.method === 'GET' ? 'GET' : 'POST';
  return callLocalApi(localApi, method, endpoint, method === 'GET' ? undefined : request.body, request.headers.authorization);
}

const openAccountScreen = (name: string) =>
  act(() => navigationRef.navigate('Home', { screen: 'LoginNavigator', params: { screen: name } } as never));
/**
 * `PUSH` adds a new entry on the root stack even if that route is already there.
 */
const openRootScreen = (name: string, params?: object) => act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));

// `undefined` leaves the seeded record as it is, with no `agent` key; `null` makes the test write
// the key explicitly.
describe.each([
  ['without an agent account', undefined],
  ['with a null agent account', null],
])('the seeded customer %s', (_case, agent) => {
  it('opens the main customer screens with their data', async () => {
    const record = localApi.state.users.get(101)!.record;
    // Has to come before the null is written: it proves that the first case really covers a
    // missing key.
    expect(record).not.toHaveProperty('agent');
    if (agent === null) record.agent = null;
    // The key must be stored before `renderApp`, so that the app starts with a saved session.
    store.set('authData', CUSTOMER_KEY);
    api = mockFetch({ '*': forward });

    const session = renderApp();
    await waitFor(() => expect(session().authData?.apiKey).toBe(CUSTOMER_KEY), loaded);
    // `?? null` folds a missing and a null agent into one expectation for both cases.
    expect(session().authData?.agent ?? null).toBeNull();
    expect(await screen.findByTestId('home-screen', {}, loaded)).toBeTruthy();

    await openAccountScreen('ProfileMenu');
    expect(await screen.findByTestId('menu-MyListings', {}, loaded)).toBeTruthy();

    await openAccountScreen('MyListings');
    expect(await screen.findByTestId('row-menu-61', {}, loaded)).toBeTruthy();

    await openAccountScreen('Favorites');
    expect(await screen.findByTestId('favorite-heart-77', {}, loaded)).toBeTruthy();

    await openRootScreen('NotificationsScreen');
    expect(await screen.findByTestId('notification-12', {}, loaded)).toBeTruthy();

    await openRootScreen('ItemDetail', { id: 72 });
    expect(await screen.findByTestId('detail-share', {}, loaded)).toBeTruthy();

    await act(() => navigationRef.navigate('Home', { screen: 'ListingNavigation', params: { screen: 'Properties' } } as never));
    expect(await screen.findByTestId('properties-list', {}, loaded)).toBeTruthy();

    expect(focusedPath()).toEqual(['Home', 'ListingNavigation', 'Properties']);
    // `queryBy` returns null for a missing element, where `getBy` would throw. Checked last, it
    // covers the screen reached after the whole walk.
    expect(screen.queryByTestId('error-screen')).toBeNull();
  }, 90000);
});
