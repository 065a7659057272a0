/*
 * Checks the account menu against a mocked API: which rows each kind of user sees, where rows
 * lead, how `goTo` is handled, the session check on opening and signing out. Most tests render the
 * menu alone with placeholder routes and read the recorded visits. The sign-out test starts the
 * whole app, because it needs the real tabs and the account stack. Each test sets `api` before
 * rendering, since the menu calls the session check as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderApp } from '../../../test-utils/renderApp';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AuthData } from '../../api/types';
import { navigationRef } from '../../components/navigationRef';
import ProfileMenu from './ProfileMenu';

let api: FetchMock;
// Passed as a function because `api` is assigned later, inside each test.
screenTestBed(() => api);

/**
 * The mocked secure store exposes its map, which lets a test seed and inspect saved values
 * directly.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Routes registered beside the menu, so that navigation to them can succeed and be recorded.
 */
const TARGETS = [
  'MyAdsListings',
  'MyPortfolio',
  'Discover',
  'Customers',
  'MyReviews',
  'PropertyTypeSelect',
  'MyListings',
  'MyAgents',
  'Favorites',
  'Profile',
  'MyOffice',
  'ProfessionalInformation',
  'SpecializedAreas',
  'Subscription',
  'SavedCards',
  'ChangePassword',
  'HelpScreen',
];

const customer = authRecord();
/**
 * `agentFields` is spread after the default id, so a case can replace 201 with an empty id.
 * `extra` comes last and can override the record's own fields.
 */
const agent = (agentFields: Partial<AuthData['agent']>, extra: Partial<AuthData> = {}) =>
  authRecord({ isAgent: true, isCustomer: false, customer: null, agent: { id: 201, ...agentFields }, ...extra });

/**
 * Waits for the sign-out row, which the menu draws just when it has a session.
 */
async function showMenu(record: AuthData, params?: Record<string, unknown>) {
  api = mockFetch(sessionRoutes(record));
  const view = renderScreen(ProfileMenu, { name: 'ProfileMenu', session: record, params, routes: TARGETS });
  await screen.findByTestId('menu-logout');
  return view;
}

/**
 * Reads labels in drawing order, so comparing with `toEqual` checks the order of rows as well as
 * their presence. Help and sign-out match the pattern too.
 */
const rowTitles = () => screen.getAllByTestId(/^menu-/).map((row) => row.props.accessibilityLabel as string);

/**
 * These three groups are shared by the expected lists below.
 */
const favourites = ['Favori İlanlarınız', 'Favori Talepleriniz', 'Favori Danışmanlarınız'];
const agentRequests = ['Eşleşen Talepler', 'Uzmanlık Bölgenizi Keşfedin', 'Müşterileriniz', 'Yorumlarınız'];
const end = ['Şifre Değiştir', 'Yardım', 'Çıkış Yap'];

describe('ProfileMenu', () => {
  // The cases vary one condition at a time where they can: a subscription changes 'Aboneliğimi
  // Yükselt' to 'Aboneliğim', a broker gains 'Ofisim', and restricted mode removes the
  // subscription and card rows but keeps the office.
  it.each<[string, AuthData, string, string[]]>([
    [
      'a customer',
      customer,
      'TALEPLERİNİZİ YÖNETİN',
      ['İlanlarım', 'Yeni Talep Oluşturun', 'Talepleriniz', 'Danışmanlarınız', 'Yorumlarınız', ...favourites, 'Profilim', ...end],
    ],
    [
      'an agent without a subscription',
      agent({ hasSubscription: false, isBroker: false }),
      'TALEPLERİ YÖNETİN',
      ['İlanlarım', ...agentRequests, ...favourites, 'Profilim', 'Mesleki Bilgilerim', 'Uzmanlık Bölgelerim', 'Aboneliğimi Yükselt', 'Kayıtlı Kartlarım', ...end],
    ],
    [
      'a broker with a subscription',
      agent({ hasSubscription: true, isBroker: true }),
      'TALEPLERİ YÖNETİN',
      ['İlanlarım', ...agentRequests, ...favourites, 'Profilim', 'Ofisim', 'Mesleki Bilgilerim', 'Uzmanlık Bölgelerim', 'Aboneliğim', 'Kayıtlı Kartlarım', ...end],
    ],
    [
      // A record without an id is no agent record: neither the office nor the package it names counts.
      'an agent whose record has no id',
      agent({ id: '', hasSubscription: true, isBroker: true }),
      'TALEPLERİ YÖNETİN',
      ['İlanlarım', ...agentRequests, ...favourites, 'Profilim', 'Mesleki Bilgilerim', 'Uzmanlık Bölgelerim', 'Aboneliğimi Yükselt', 'Kayıtlı Kartlarım', ...end],
    ],
    [
      'a broker in restricted mode',
      agent({ hasSubscription: true, isBroker: true }, { is_restricted: true }),
      'TALEPLERİ YÖNETİN',
      ['İlanlarım', ...agentRequests, ...favourites, 'Profilim', 'Ofisim', 'Mesleki Bilgilerim', 'Uzmanlık Bölgelerim', ...end],
    ],
  ])('shows %s its rows', async (_who, record, requestCaption, titles) => {
    await showMenu(record);
    expect(rowTitles()).toEqual(titles);
    for (const caption of ['İLANLARINIZI YÖNETİN', requestCaption, 'FAVORİLERİM', 'HESABIM']) {
      // Matches the start of the header's name. 'TALEPLERİ YÖNETİN' cannot match the customer's
      // 'TALEPLERİNİZİ YÖNETİN', because the space after the first word differs.
      expect(screen.getByRole('header', { name: new RegExp(`^${caption}`) })).toBeTruthy();
    }
  });

  // The three favourites rows share one route, so their params are what tells them apart.
  it.each([
    ['İlanlarım', 'MyAdsListings', undefined],
    ['Yeni Talep Oluşturun', 'PropertyTypeSelect', undefined],
    ['Favori İlanlarınız', 'Favorites', { type: 'ads' }],
    ['Favori Talepleriniz', 'Favorites', { type: 'property' }],
    ['Favori Danışmanlarınız', 'Favorites', { type: 'agents' }],
    ['Şifre Değiştir', 'ChangePassword', undefined],
    ['Yardım', 'HelpScreen', undefined],
  ])('"%s" opens %s with %p', async (title, route, params) => {
    const { visits } = await showMenu(customer);
    fireEvent.press(screen.getByRole('button', { name: title }));
    await screen.findByTestId(`visited-${route}`);
    // Comparing the whole list also proves that one press navigates once.
    expect(visits).toEqual([{ name: route, params }]);
  });

  it('opens the `goTo` route on top of the menu', async () => {
    api = mockFetch(sessionRoutes(customer));
    // Rendered without `showMenu`: the menu is left as soon as it mounts, so the test waits for
    // the target's marker and not for the sign-out row.
    const { visits } = renderScreen(ProfileMenu, {
      name: 'ProfileMenu',
      session: customer,
      params: { goTo: 'MyAdsListings' },
      routes: TARGETS,
    });
    await screen.findByTestId('visited-MyAdsListings');
    expect(visits.map((v) => v.name)).toEqual(['MyAdsListings']);
  });

  it('opens no `goTo` that is not a screen of the account stack', async () => {
    const { visits } = await showMenu(customer, { goTo: 'Report' });
    // Lets pending promises settle, so that a late navigation would be recorded before the list is
    // compared.
    await act(() => Promise.resolve());
    expect(visits).toEqual([]);
  });

  it('reloads the session once when it opens and puts the bell in its header', async () => {
    // The count of 2 is what the bell's label must repeat below.
    await showMenu(authRecord({ notifications: { count: 2, list: {} } }));
    // The start-up check, then the menu's own.
    await waitFor(() => expect(api.callsTo('check')).toHaveLength(2));
    expect(await screen.findByRole('button', { name: 'Bildirimler, 2 okunmamış' })).toBeTruthy();
    // Gives a surplus third check the chance to appear before the calls are counted again.
    await act(() => Promise.resolve());
    expect(api.callsTo('check')).toHaveLength(2);
  });

  it('signs out and leaves the user on the login form of the account tab', async () => {
    // Seeded before the app starts, so that it opens with a saved session.
    store.set('authData', customer.apiKey);
    api = mockFetch(sessionRoutes(customer));
    renderApp();
    fireEvent.press(await screen.findByRole('tab', { name: /Hesabım/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Çıkış Yap' }));
    // Walks the navigation state from the root through the tabs to the account stack. A level that
    // is not there yet gives undefined, which `waitFor` simply tries again.
    const accountStack = () => {
      const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'Home')?.state;
      return tabs?.routes.find((r) => r.name === 'LoginNavigator')?.state?.routes.map((r) => r.name);
    };
    // The exact list proves that no signed-in screen remains beneath the login form.
    await waitFor(() => expect(accountStack()).toEqual(['Login']));
    expect(store.has('authData')).toBe(false);
    // The closing anonymous check has answered.
    await waitFor(() => expect(api.callsTo('check').at(-1)?.headers.authorization).toBeUndefined());
    await act(() => Promise.resolve());
  });
});
