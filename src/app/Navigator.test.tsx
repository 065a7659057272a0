/*
 * Drives the real navigation tree against a mocked server and reads the outcome from the
 * navigation state more than from the screen. The tests cover the tabs, the account stack's change
 * with the session, the two ways back to a fresh home, the push wiring and the app root's offline
 * and error screens. A session comes either from a key put in the store before mounting or from
 * `signIn` afterwards. Checks and navigation settle asynchronously, so most steps wait for a route
 * or a call before going on.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { renderApp } from '../../test-utils/renderApp';
import { screenTestBed } from '../../test-utils/screenBed';
import { navigationRef } from '../components/navigationRef';
import '../i18n';
import { wizardCriteria } from '../screens/requests/PropertyTypeSelect';
import App from './App';
import ErrorBoundary from './ErrorBoundary';

let api: FetchMock;
// Passes a getter, not the value: `api` is still unset here and each test assigns its own mock
// later.
screenTestBed(() => api);

/**
 * The secure store's test double exposes its map. Writing `authData` there before mounting makes
 * the app start with a stored key.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

function answers(signedIn: boolean) {
  return {
    // A session is confirmed only if the test asks for one and the request carries `key-1`. So
    // `answers(true)` with an empty store still starts signed out.
    check: (r: { headers: Record<string, string> }) =>
      signedIn && r.headers.authorization === 'key-1'
        ? { status: true, data: authRecord() }
        : { status: false, data: { is_restricted: false, timestamp: 1 } },
    'auth/device-token-update': { status: true },
    // Screens load their own data; an empty failure keeps them quiet.
    '*': { status: false, data: null },
  };
}

/** The name of the deepest focused route; none before the container is ready (it logs an error then). */
function focused(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  let node = navigationRef.getRootState() as { routes: { name: string; state?: unknown }[]; index?: number } | undefined;
  let name: string | undefined;
  // Follows the focused route down through the nested states, for example `Home`,
  // `SearchNavigation`, `HomeScreen`. A navigator that has not rendered yet has no state, so the
  // walk then ends at its parent's name; `onScreen` covers this by trying again.
  while (node) {
    const route = node.routes[node.index ?? 0];
    name = route?.name;
    node = route?.state as typeof node;
  }
  return name;
}

const onScreen = (name: string) => waitFor(() => expect(focused()).toBe(name));

const mountNavigator = () => renderApp();

/**
 * Finds the account tab by name, focused or not, and lists its routes from bottom to top. The list
 * is empty while the tab has no state yet.
 */
function accountStack(): string[] {
  const root = navigationRef.getRootState();
  const tabs = root?.routes.find((r) => r.name === 'Home')?.state;
  const account = tabs?.routes.find((r) => r.name === 'LoginNavigator')?.state;
  return (account?.routes ?? []).map((r) => r.name);
}

async function openAccountTab() {
  fireEvent.press(await screen.findByRole('tab', { name: /Hesabım/ }));
}

describe('navigation tree', () => {
  it('opens on the home tab with the five tabs', async () => {
    api = mockFetch(answers(false));
    mountNavigator();
    await onScreen('HomeScreen');
    // `getAllByText` allows repeats, since a title such as 'İlan Ver' names both a tab and a
    // screen header.
    for (const title of ['Keşfet', 'Ara', 'İlan Ver', 'Emlakçılar', 'Hesabım']) {
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
  });

  it('shows Login without a session and swaps to the menu when one begins', async () => {
    api = mockFetch(answers(true));
    const session = mountNavigator();
    await openAccountTab();
    await onScreen('Login');
    await act(() => session().signIn(authRecord()));
    await onScreen('ProfileMenu');
    // `Login` is gone from the stack, not just covered: its name left the screen set when the
    // session began.
    expect(accountStack()).toEqual(['ProfileMenu']);
  });

  it('keeps a page of both sets as the only screen when the session ends', async () => {
    store.set('authData', 'key-1');
    api = mockFetch(answers(true));
    const session = mountNavigator();
    await openAccountTab();
    await onScreen('ProfileMenu');
    // The nested parameters lead through the tab to the page, which is pushed on top of
    // `ProfileMenu`.
    act(() => navigationRef.navigate('Home', { screen: 'LoginNavigator', params: { screen: 'HelpScreen' } }));
    await onScreen('HelpScreen');
    expect(accountStack()).toEqual(['ProfileMenu', 'HelpScreen']);
    await act(() => session().signOut());
    // `HelpScreen` belongs to the group shared by both sets and stays; `ProfileMenu` goes, and
    // `Login` is not added beneath it.
    await waitFor(() => expect(accountStack()).toEqual(['HelpScreen']));
  });

  it('runs a session check when the account stack is created', async () => {
    api = mockFetch(answers(false));
    mountNavigator();
    await onScreen('HomeScreen');
    // Waits for the start-up check first, so that it falls into the baseline and is not taken for
    // the one the account stack starts.
    await waitFor(() => expect(api.callsTo('check').length).toBeGreaterThan(0));
    const before = api.callsTo('check').length;
    await openAccountTab();
    await onScreen('Login');
    await waitFor(() => expect(api.callsTo('check').length).toBeGreaterThan(before));
  });

  it('the logo starts again from a fresh home', async () => {
    store.set('authData', 'key-1');
    api = mockFetch(answers(true));
    mountNavigator();
    await openAccountTab();
    await onScreen('ProfileMenu');
    fireEvent.press(screen.getByTestId('logo-title'));
    await onScreen('HomeScreen');
    // The focused name alone would not show a reset; a single root route proves that nothing is
    // left underneath.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });

  it('the wizard close button closes every step', async () => {
    api = mockFetch(answers(false));
    mountNavigator();
    await onScreen('HomeScreen');
    // Two separate steps put two wizard screens above `Home`. A close button that only went back
    // would land on `PropertyTypeSelect`.
    act(() => navigationRef.navigate('PropertyTypeSelect'));
    act(() => navigationRef.navigate('CitySelect', { selectedData: wizardCriteria(1) }));
    fireEvent.press(await screen.findByTestId('close-header'));
    await onScreen('HomeScreen');
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
  });
});

describe('push wiring', () => {
  it('a received notification triggers one session check', async () => {
    api = mockFetch(answers(false));
    const app = renderApp({ notification: false });
    await onScreen('HomeScreen');
    // Waits for at least two checks, so that the second does not land after the baseline and pass
    // for the one the notification causes.
    await waitFor(() => expect(api.callsTo('check').length).toBeGreaterThan(1));
    const before = api.callsTo('check').length;
    app.rerender({ notification: { request: { content: {} } } as never });
    await waitFor(() => expect(api.callsTo('check')).toHaveLength(before + 1));
  });

  it('binds the device token once a session exists', async () => {
    store.set('authData', 'key-1');
    api = mockFetch(answers(true));
    renderApp({ deviceToken: 'push-7', notification: false });
    await waitFor(() =>
      expect(api.callsTo('auth/device-token-update').map((c) => [c.headers.authorization, c.body])).toContainEqual([
        'key-1',
        { token: 'push-7' },
      ]),
    );
  });
});

describe('app root', () => {
  // Collects the callbacks registered on the NetInfo mock; `emit` plays a network change by
  // calling each of them inside `act`, so the state updates are applied before the next line.
  const listeners = () => (NetInfo.addEventListener as jest.Mock).mock.calls.map((c) => c[0]);
  const emit = (reading: { isConnected: boolean | null }) =>
    act(() => listeners().forEach((listener: (s: unknown) => void) => listener(reading)));

  // A reading of `null` counts as offline, just like `false`.
  it.each([
    ['an unknown reading', { isConnected: null }],
    ['offline', { isConnected: false }],
  ])('shows the offline screen for %s and the tree again when connected', async (_name, reading) => {
    api = mockFetch(answers(false));
    render(<App />);
    await onScreen('HomeScreen');
    emit(reading);
    expect(screen.getByText('İnternet bağlantınızı kontrol edin.')).toBeTruthy();
    // The offline screen replaces the navigator rather than covering it, so the ref loses its
    // container. After reconnecting, the tree is built afresh and opens on `HomeScreen`.
    expect(navigationRef.isReady()).toBe(false);
    emit({ isConnected: true });
    await onScreen('HomeScreen');
  });

  it('shows the error screen with the error text when a screen fails', () => {
    // React and the boundary both log the error, so the console is silenced for this test.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('boom');
    }
    render(
      <ErrorBoundary>
        <Text>ok</Text>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText(/Uygulamada bir hata oluştu/)).toBeTruthy();
    // The text comes from `String(error)`, which puts the error's name before its message.
    expect(screen.getByText('Error: boom')).toBeTruthy();
    spy.mockRestore();
  });
});
