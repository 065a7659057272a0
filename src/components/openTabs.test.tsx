// The root screens that lead to the tabs: each must return to the root stack's one `Home`
// (a plain navigate to `Home` from a root screen pushes a second set of tabs).
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert, DeviceEventEmitter, type AlertButton } from 'react-native';

import { mockFetch, type FetchMock, type RouteTable } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { focusedPath, renderApp, rootStack } from '../../test-utils/renderApp';
import { screenTestBed } from '../../test-utils/screenBed';
import { settle } from '../../test-utils/settle';
import type { AuthData } from '../api/types';
import type { RequestInput } from '../domain/requests/records';
import '../i18n';
import { navigationRef } from './navigationRef';

let api: FetchMock;
screenTestBed(() => api);

/**
 * The map behind the mocked secure store; tests write to it directly to set up a stored session.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** The app with `record` restored as the session (or a guest); screens not named get an empty failure. */
async function mountApp(record: AuthData | null, answers: RouteTable = {}) {
  // Has to be stored before the app renders, since the session is restored at start.
  if (record) store.set('authData', record.apiKey);
  api = mockFetch({
    // Succeeds only when the request carries the stored key, so a signed-in test also proves that
    // the key was read and sent.
    check: (r: { headers: Record<string, string> }) =>
      record && r.headers.authorization === record.apiKey
        ? { status: true, data: record }
        : { status: false, data: { is_restricted: false, timestamp: 1 } },
    'auth/device-token-update': { status: true },
    '*': { status: false, data: null },
    ...answers,
  });
  const session = renderApp();
  await waitFor(() => expect(session().sessionKnown).toBe(true));
  // A known session alone is not enough: the tests push onto the navigator, so the first tab's
  // screen must be in place too.
  await waitFor(() => expect(focusedPath()).toEqual(['Home', 'SearchNavigation', 'HomeScreen']));
  return session;
}

/**
 * Pushes by plain name and params, with no check against the route types. A push adds a screen on
 * top even if one of that name is already open.
 */
const open = (name: string, params?: object) => act(() => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }));

describe('a notification tap', () => {
  const inbox = { count: 1, list: { 3: { id: 3, notificationType: 2, readAt: null, goTo: '/dashboard/requests', agentName: 'Mehmet Demir' } } };

  it('returns to the one Home and opens the screen in the account tab, with no new session check', async () => {
    const record = authRecord({ notifications: inbox });
    await mountApp(record, { 'notifications/get-notifications': { status: true, data: inbox } });
    // Visits the account tab first, so that it already holds its own stack with `ProfileMenu` when
    // the notification leads back into it.
    fireEvent.press(screen.getByRole('tab', { name: /Hesabım/ }));
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'LoginNavigator', 'ProfileMenu']));
    open('NotificationsScreen');
    fireEvent.press(await screen.findByTestId('notification-3'));
    // The number of session checks so far, including those of the start; only a further one would
    // change the comparison at the end.
    const checks = api.callsTo('check').length;

    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'LoginNavigator', 'MyListings']));
    // The focused path alone can't prove this: with a second `Home` pushed on top it would read
    // the same, while the root stack would hold more than one route.
    expect(rootStack()).toEqual(['Home']);
    // Gives late requests time to go out; without it the count could be compared before an
    // unwanted check was sent.
    await settle();
    expect(api.callsTo('check')).toHaveLength(checks);
  });
});

describe('the request wizard’s sign-in form', () => {
  it.each([
    ['Üye Ol', 'Register'],
    ['Şifremi Unuttum', 'ForgetPassword'],
    ['Yardım', 'HelpScreen'],
  ])('"%s" closes the wizard and opens %s above the account tab’s login', async (link, target) => {
    // A guest, because the wizard shows its sign-in form only without a session.
    await mountApp(null);
    fireEvent.press(screen.getByRole('button', { name: 'Radiz Orovav Uzo' }));
    fireEvent.press(await screen.findByRole('link', { name: link }));

    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'LoginNavigator', target]));
    expect(rootStack()).toEqual(['Home']);
  });
});

describe('the request form', () => {
  const data: RequestInput = {
    type: 2,
    typeText: 'Sat',
    city: 34,
    cityText: 'İstanbul',
    county: 3401,
    countyText: 'Kadıköy',
    district: [340102],
    districtText: 'Fenerbahçe',
    property: 1,
    propertyText: 'Konut',
  };
  // Answers for the form's whole course: one property type to pick, one detail field for it, and a
  // successful creation.
  const formAnswers: RouteTable = {
    'specialties/get': { status: true, data: [{ id: 4, key: 'villa' }] },
    'specialties/get-details': { status: true, data: [{ key: 'm2', type: 'input' }] },
    'listings/post-request': { status: 1, data: { id: 5001 } },
  };

  /** The wizard's steps as the customer walked them, the form on top with a property type picked. */
  async function openForm(record: AuthData) {
    await mountApp(record, formAnswers);
    // Every wizard step gets the same criteria; the steps only need to be open beneath the form,
    // not filled in.
    const criteria = { selectedStatus: -1, selectedType: { id: 2, title: 'Satmak istiyorum' } };
    open('PropertyTypeSelect');
    open('CitySelect', { selectedData: criteria });
    open('CountySelect', { selectedData: criteria });
    open('DistrictSelect', { selectedData: criteria });
    open('ItemTypeSelect', { selectedData: criteria });
    // With the form there are six root screens above `Home`. Going back one screen would therefore
    // land on `ItemTypeSelect`, so the tests can tell a single step back from a real return to the
    // tabs.
    open('RequestForm', { data, property: null });
    fireEvent.press(await screen.findByRole('button', { name: 'Konut Tipi' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Villa' }));
    // The details section follows the choice of "Villa"; waiting for it keeps the tests from
    // pressing "Oluştur" on an unfinished form.
    await screen.findByText('DETAYLAR');
  }

  it('"Tamam" of the unverified-account alert returns to the one Home and opens the profile', async () => {
    // Answers the alert as soon as it is raised by pressing its first button, "Tamam". No dialog
    // is drawn, so there is nothing to tap on screen.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => buttons?.[0]?.onPress?.());
    // `status: false` is what makes the account unverified; the other fields stay those of the
    // usual record.
    await openForm(authRecord({ status: false }));
    fireEvent.press(screen.getByRole('button', { name: 'Oluştur' }));

    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'LoginNavigator', 'Profile']));
    expect(rootStack()).toEqual(['Home']);
    // The alert has to stop the creation, not just accompany it.
    expect(api.callsTo('listings/post-request')).toHaveLength(0);
  });

  /** The header's back arrow, as the native stack reports its press for the form's screen. */
  function pressHeaderBack() {
    // The form is the top route of the root stack, and the native stack marks each screen with its
    // route key as `screenId`.
    const formKey = navigationRef.getRootState()!.routes.at(-1)!.key;
    // Wrapper components can pass the same props down, so several nodes may match; only the first
    // is called, which reports a single press.
    const [native] = screen.UNSAFE_root.findAll(
      (node) => node.props.screenId === formKey && typeof node.props.onHeaderBackButtonClicked === 'function',
    );
    act(() => native!.props.onHeaderBackButtonClicked());
  }

  // Three ways out that reach the app by different paths: a button on the success view, the native
  // header's callback and the hardware back event. Each has to skip the wizard steps still lying
  // beneath the form.
  it.each([
    ['"Hesabım"', () => fireEvent.press(screen.getByRole('button', { name: 'Hesabım' }))],
    ['the header’s back arrow', pressHeaderBack],
    ['the system back', () => act(() => DeviceEventEmitter.emit('hardwareBackPress'))],
  ])('after a creation, %s closes the wizard and the form and shows the account tab', async (_way, leave) => {
    await openForm(authRecord());
    fireEvent.press(screen.getByRole('button', { name: 'Oluştur' }));
    // The success view marks the creation as done; leaving earlier would test a plain step back
    // from an unfinished form.
    await screen.findByTestId('request-form-success');

    leave();

    await waitFor(() => expect(rootStack()).toEqual(['Home']));
    expect(focusedPath()).toEqual(['Home', 'LoginNavigator', 'ProfileMenu']);
    // Exactly one post: leaving must not send the request a second time.
    expect(api.callsTo('listings/post-request')).toHaveLength(1);
  });
});

describe('the request detail and the property-type choice', () => {
  it('"Tamam" of an agent’s gate alert on the detail returns to the one Home and opens the profile', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons?: AlertButton[]) => buttons?.[0]?.onPress?.());
    // A verified agent with a subscription whose authorization number is "0"; the test expects the
    // gate to send this agent to `Profile`.
    const agent = authRecord({ isAgent: true, isCustomer: false, agent: { id: 201, authorizationNumber: '0', hasSubscription: true } });
    const detail = { id: 61, typeId: 1, specialityId: 1, title: 'İstanbul / Kadıköy / 3', hasAgent: false, canSendRequest: true };
    await mountApp(agent, { 'listings/get-property-details': { status: true, data: detail } });
    open('ItemDetail', { id: 61 });
    fireEvent.press(await screen.findByRole('button', { name: 'İstek Gönderin' }));

    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'LoginNavigator', 'Profile']));
    expect(rootStack()).toEqual(['Home']);
    // The gate stops the action before anything is sent to the server.
    expect(api.callsTo('dashboard/send-request')).toHaveLength(0);
  });

  it('"Sonuçları Göster" returns to the one Home and opens the request search', async () => {
    const criteria = {
      selectedStatus: -1,
      selectedType: { id: 1, title: 'Almak istiyorum' },
      selectedCity: { id: 34, title: 'İstanbul' },
      selectedCounty: { id: 3401, title: 'Kadıköy' },
      selectedDistricts: [{ id: 1, title: 'Caferağa' }],
      selectedSpecialties: [],
    };
    // The one specialty has `typeId` 1, and no specialty is chosen in the criteria, so the test
    // ticks "Villa" itself.
    await mountApp(null, { 'specialties/get-all': { status: true, data: [{ id: 4, key: 'villa', typeId: 1 }] } });
    // `fromSearch` opens the choice as a step of the search, whose button leads to the result
    // list.
    open('SpecialtySelect', { selectedData: criteria, fromSearch: true });
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Villa' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sonuçları Göster' }));

    // The results live in another tab than the one the app started on, so the return to `Home`
    // must also switch tabs.
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'ListingNavigation', 'Properties']));
    expect(rootStack()).toEqual(['Home']);
  });
});
