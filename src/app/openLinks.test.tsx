/*
 * Renders the whole app on a fake device with a mocked server and checks which screen a link or a
 * notification tap ends on. A test first sets the session answer through `server`, and any
 * start-up link or tap on the device, then renders, because the app reads them while starting.
 * Later links and taps are sent once the first path is reached. Results come from the navigation
 * state behind `navigationRef`, so requests left pending keep a screen from moving on before it is
 * read.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';

import { secondaryWebBaseUrl, webBaseUrl } from '../config';
import { fakeDevice } from '../../test-utils/deviceLinks';
import { deferred, mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { renderApp } from '../../test-utils/renderApp';
import { screenTestBed } from '../../test-utils/screenBed';
import { settle } from '../../test-utils/settle';
import { navigationRef } from '../components/navigationRef';
import '../i18n';
import App from './App';

/**
 * The cast reaches the `__store` map, which the module's own types lack. A key put there before
 * rendering is the session the app restores.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

let api: FetchMock;
// Passed as a function because `api` is still unassigned here; each test fills it through
// `server`.
screenTestBed(() => api);
let device: ReturnType<typeof fakeDevice>;
beforeEach(() => {
  device = fakeDevice();
});

/** The session check answers only when `answered` resolves (at once without it). */
function server(signedIn: boolean, answered?: Promise<unknown>) {
  api = mockFetch({
    check: async (r: { headers: Record<string, string> }) => {
      await answered;
      // Both conditions count: even `server(true)` refuses a request that does not carry the
      // stored key.
      return signedIn && r.headers.authorization === 'key-1'
        ? { status: true, data: authRecord() }
        : { status: false, data: { is_restricted: false, timestamp: 1 } };
    },
    // Screens load their own data: left unanswered, each stays where the link put it.
    '*': () => new Promise(() => undefined),
  });
}

type Node = { routes: { name: string; state?: unknown }[]; index?: number };

/** The focused route names from the root down. */
function focusedPath(): string[] {
  const names: string[] = [];
  // An empty path matches no expected one, so `on` keeps polling until the container is ready.
  if (!navigationRef.isReady()) return names;
  let node = navigationRef.getRootState() as Node | undefined;
  while (node) {
    // A state without an index counts its last route as focused.
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // A route whose nested navigator has no state yet ends the walk, giving a shorter path such as
    // `['Home']`.
    node = route.state as Node | undefined;
  }
  return names;
}

/**
 * Lists the routes beneath the focused one too: with an ad opened over home the path is
 * `['AdsItemDetail']`, but this gives `['Home', 'AdsItemDetail']`.
 */
const rootStack = () => (navigationRef.isReady() ? navigationRef.getRootState()?.routes.map((r) => r.name) : undefined);
const on = (...names: string[]) => waitFor(() => expect(focusedPath()).toEqual(names));
const home = ['Home', 'SearchNavigation', 'HomeScreen'];

// The forms a link reaches the app in: the app scheme as a release build and as a
// development build write it, and both web sites.
const requestLinks = [
  'kalvesta:///dashboard/requests',
  'kalvesta://dashboard/requests',
  `${webBaseUrl}/dashboard/requests`,
  `${secondaryWebBaseUrl}/dashboard/requests`,
];

describe('the link the app starts with', () => {
  it.each(requestLinks)('%s waits for the session check and opens the requests', async (link) => {
    store.set('authData', 'key-1');
    const answer = deferred();
    server(true, answer.promise);
    device.startWithLink(link);
    renderApp();
    // Shows that start-up got as far as asking for the link; without this, the container could be
    // unready merely because nothing had run.
    await waitFor(() => expect(Linking.getInitialURL).toHaveBeenCalled());
    await settle();
    // Held: the container waits for the link, so nothing is shown yet.
    expect(navigationRef.isReady()).toBe(false);
    answer.resolve(undefined);
    await on('Home', 'LoginNavigator', 'MyListings');
  });

  it('opens the login form for an account link without a session', async () => {
    server(false);
    device.startWithLink('kalvesta:///dashboard/requests');
    renderApp();
    await on('Home', 'LoginNavigator', 'Login');
  });

  // The id is the number ending the slug, so `deniz-manzarali-77` gives 77. In the last row the
  // title also loses its dashes and its id: `bahceli-villa-12` becomes `bahceli villa`.
  it.each([
    ['kalvesta:///emlak/deniz-manzarali-77', 'ItemDetail', { id: 77 }],
    ['kalvesta:///danisman/ali-veli-5?name=Ali%20Veli', 'Agent', { id: 5, name: 'Ali Veli' }],
    [`${webBaseUrl}/ilan/bahceli-villa-12?title=bahceli-villa-12`, 'AdsItemDetail', { id: 12, title: 'bahceli villa' }],
  ])('%s starts the root stack with %s alone', async (link, name, params) => {
    server(false);
    device.startWithLink(link);
    renderApp();
    await on(name);
    // A start-up link replaces home rather than covering it, unlike a link that arrives while the
    // app runs.
    expect(rootStack()).toEqual([name]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  // The rows are an account path that is not linked, an unknown path, and a known path on a
  // foreign host.
  it.each(['kalvesta:///dashboard/my-office', 'kalvesta:///bilinmeyen', 'https://elsewhere.example/emlak/daire-5'])(
    '%s opens nothing: the app starts at home',
    async (link) => {
      server(false);
      device.startWithLink(link);
      renderApp();
      await on(...home);
    },
  );
});

describe('links while the app runs', () => {
  it('opens a root link on top of the current stack', async () => {
    server(false);
    renderApp();
    await on(...home);
    device.openLink('kalvesta:///ilan/bahceli-villa-12');
    await on('AdsItemDetail');
    expect(rootStack()).toEqual(['Home', 'AdsItemDetail']);
  });

  it('holds an account link that arrives before the session check has answered', async () => {
    store.set('authData', 'key-1');
    const answer = deferred();
    server(true, answer.promise);
    renderApp();
    await on(...home);
    // The part after `#` picks the screen: this opens `MyOffice`, while the path
    // `/dashboard/my-office` opens nothing.
    device.openLink('kalvesta://dashboard/profile#my-office');
    await settle();
    expect(focusedPath()).toEqual(home);
    answer.resolve(undefined);
    await on('Home', 'LoginNavigator', 'MyOffice');
  });

  it('ignores a link outside the table', async () => {
    server(false);
    renderApp();
    await on(...home);
    device.openLink('kalvesta:///dashboard/my-office');
    await settle();
    expect(focusedPath()).toEqual(home);
    // The path alone would look the same if a second `Home` had been pushed, so the stack is
    // compared as well.
    expect(rootStack()).toEqual(['Home']);
  });
});

describe('notification taps', () => {
  it('a cold start by a tap opens its path once the session is known', async () => {
    store.set('authData', 'key-1');
    server(true);
    device.startWithTap('/dashboard/requests');
    renderApp();
    await on('Home', 'LoginNavigator', 'MyListings');
  });

  it('a tap while the app runs with a session opens the requests in the account tab', async () => {
    store.set('authData', 'key-1');
    server(true);
    renderApp();
    await on(...home);
    device.tap('/dashboard/requests');
    await on('Home', 'LoginNavigator', 'MyListings');
  });

  // An unknown path, a path without its leading slash, a number and a missing url must all be
  // ignored.
  it.each([['/bilinmeyen/yol'], ['dashboard/requests'], [42], [undefined]])(
    'a tap with the url %j changes nothing',
    async (url) => {
      server(false);
      renderApp();
      await on(...home);
      device.tap(url);
      await settle();
      expect(focusedPath()).toEqual(home);
      expect(rootStack()).toEqual(['Home']);
    },
  );

  it('the start-up tap handed to the tap listener as well is not opened a second time', async () => {
    server(false);
    device.startWithTap('/emlak/deniz-manzarali-77');
    renderApp();
    await on('ItemDetail');
    // Moves off the tapped screen first, so that opening the tap again would show as a changed
    // stack.
    act(() =>
      navigationRef.navigate('Report', { id: 77, name: '#77', isAgent: false, isProperty: true, isReview: false, isAds: false, link: '' }),
    );
    await on('Report');
    device.redeliverLastTap();
    await settle();
    expect(rootStack()).toEqual(['ItemDetail', 'Report']);
  });

  it('after a lost connection the rebuilt tree opens the start-up tap again, not a later one', async () => {
    // Calls each listener the mock has recorded, since `mock.calls` keeps them even after they
    // unsubscribe.
    const emit = (isConnected: boolean) =>
      act(() => (NetInfo.addEventListener as jest.Mock).mock.calls.forEach(([listener]) => listener({ isConnected })));
    server(false);
    device.startWithTap('/emlak/deniz-manzarali-77');
    render(<App />);
    await on('ItemDetail');
    device.tap('/ilan/bahceli-villa-12');
    await on('AdsItemDetail');

    emit(false);
    // Going offline must drop both subscriptions, or the rebuilt tree would add a second pair and
    // handle each link twice.
    expect(device.listening()).toEqual({ links: 0, taps: 0 });
    emit(true);
    await on('ItemDetail');
    // `AdsItemDetail` from the later tap is gone: the rebuilt stack starts from the start-up tap
    // alone.
    expect(rootStack()).toEqual(['ItemDetail']);
    expect(device.listening()).toEqual({ links: 1, taps: 1 });
  });
});
