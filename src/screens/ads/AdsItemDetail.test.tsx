/*
 * Mounts the ad detail screen in a test navigator with canned server answers and checks loading,
 * leaving, the gallery, the tabs, the owner's actions and sharing. `mount` joins the pieces: it
 * sets `api` before rendering, because the screen may send its request at once, then keeps the
 * navigation in `nav` and waits for things to settle. Tests vary the ad through `ad(patch)`, the
 * routes through `answers` and the starting stack through `below`. Results are read from the drawn
 * screen, the recorded calls, the toasts and the navigation state, so `stack` and `shows` make
 * sense only after `mount`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { DeviceEventEmitter, Linking, Share } from 'react-native';
import PagerView from 'react-native-pager-view';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { guestRoutes, renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import type { AdDetail } from '../../api/ads';
import type { AuthData } from '../../api/types';
import { webBaseUrl } from '../../config';
import { defaultCriteria, type SearchCriteria } from '../../domain/requests/records';
import AdsItemDetail, { AD_NOT_FOUND_TEXT, LINK_COPIED_TEXT } from './AdsItemDetail';

/**
 * The map that holds SecureStore's entries under test. It is missing from the module's types,
 * hence the double cast, and it is emptied after each test so that a stored session cannot reach
 * the next one.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

let api: FetchMock;
/**
 * The getter is needed because `api` is replaced on each `mount`.
 */
const { toasts } = screenTestBed(() => api);
afterEach(() => store.clear());

/**
 * An agent's ad: user 102 owns it and agent 201 is shown for it. The patch is spread last and
 * shallowly, so a patched `user` replaces the whole object, including `agent`. Several values are
 * text on purpose, such as the coordinates and the agent id, which the tests expect back as
 * numbers.
 */
function ad(patch: Partial<AdDetail> = {}): AdDetail {
  return {
    id: 12,
    nicename: 'modada-deniz-manzarali-3-1-daire',
    title: "Moda'da deniz manzaralı 3+1 daire",
    type_id: 1,
    property: 'apartment',
    created_at: '12.03.2027',
    photos: [1, 2, 3].map((n) => ({ url: `https://img.example.com/12/${n}.jpg`, thumbnail: `https://img.example.com/12/${n}.jpg` })),
    thumbnail: '/uploads/ads/12/kapak.jpg',
    addressText: 'İstanbul/Kadıköy/Caferağa',
    description: '<p>Deniz <strong>manzaralı</strong> daire.</p>',
    price: { value: 8750000 },
    user: { isAgent: true, name: 'Mehmet Demir', phone: '+90 533 111 22 33', agent: { id: '201' } },
    user_id: 102,
    primaryDetails: { m2_gross: '135', rooms: { index: [7] } },
    details: { heated: { index: [6] }, dues: { value: null } },
    lat_lng: { latitude: '40.99', longitude: '29.03' },
    ...patch,
  };
}

/**
 * The navigation of the latest `mount`, for tests that move the screen or read its stack.
 */
let nav: ReturnType<typeof renderScreen>['navigation'];

type MountOptions = {
  params?: Record<string, unknown>;
  /** Open the detail above another screen (default: alone, as a cold link). */
  below?: boolean;
  /**
   * Without one the screen runs as a guest.
   */
  session?: AuthData;
  /**
   * The reply for ad 12: a plain value, or a function run for the request.
   */
  answer?: unknown;
  /**
   * Further routes, spread last, so an 'ads/show/12' entry here overrides `answer`.
   */
  answers?: Record<string, unknown>;
};

async function mount({ params = { id: 12, title: 'Deniz manzaralı daire' }, below = false, session, answer = { status: true, data: ad() }, answers = {} }: MountOptions = {}) {
  api = mockFetch({
    ...(session ? sessionRoutes(session) : guestRoutes),
    'ads/show/12': answer,
    ...answers,
  });
  const view = renderScreen(AdsItemDetail, { name: 'AdsItemDetail', params, session, routes: ['Home', 'Agent', 'Report'], below: below ? ['Home'] : [] });
  nav = view.navigation;
  await settle();
  return { visits: view.visits };
}

/**
 * Name and params pairs; the generated route keys are left out, as they cannot be predicted.
 */
const stack = () => nav.getRootState()!.routes.map((r) => [r.name, r.params]);
const shows = (id: number) => api.callsTo(`ads/show/${id}`);

describe('AdsItemDetail load', () => {
  // The texts show the records being translated: type 1 reads "Satılık", 8750000 reads
  // "₺8.750.000" and room index 7 reads "3+1". A detail whose value is null keeps its row and
  // shows "-".
  it("loads the ad with the session's key and shows its head, price and details", async () => {
    const session = authRecord();
    await mount({ session });
    expect(shows(12)).toHaveLength(1);
    expect(shows(12)[0]!.method).toBe('GET');
    expect(shows(12)[0]!.headers.authorization).toBe('key-1');
    expect(screen.getByTestId('ad-title').props.children).toBe("Moda'da deniz manzaralı 3+1 daire");
    expect(screen.getByText('Satılık')).toBeTruthy();
    expect(screen.getByText('Apartman Dairesi')).toBeTruthy();
    expect(screen.getByText('İstanbul / Kadıköy / Caferağa')).toBeTruthy();
    expect(within(screen.getByTestId('ad-row-price')).getByText('₺8.750.000')).toBeTruthy();
    expect(within(screen.getByTestId('ad-row-rooms')).getByText('3+1')).toBeTruthy();
    expect(within(screen.getByTestId('ad-row-dues')).getByText('-')).toBeTruthy();
  });

  it('sends no key for a guest', async () => {
    await mount();
    expect(shows(12)).toHaveLength(1);
    expect(shows(12)[0]!.headers.authorization).toBeUndefined();
  });

  // Neither case yields a usable ad id. The screen is opened alone here, so leaving it means
  // ending on Home.
  it.each<[string, Record<string, unknown>]>([
    ['an id of 0', { id: 0 }],
    ['a slug without a number', { id: 'daire', title: 'guzel' }],
  ])('%s asks for nothing, says "İlan Bulunamadı!" and goes back to Home', async (_case, params) => {
    await mount({ params });
    // Matches by prefix, so a request for an ad under a wrong id would be caught as well.
    expect(api.calls.filter((c) => c.path.startsWith('ads/'))).toHaveLength(0);
    expect(toasts.texts()).toContain(AD_NOT_FOUND_TEXT);
    expect(stack()).toEqual([['Home', undefined]]);
  });

  it('an ad the server does not find says so and goes back', async () => {
    await mount({ below: true, answer: { status: false, error: true, errorInput: 'ads404' } });
    expect(toasts.texts()).toContain(AD_NOT_FOUND_TEXT);
    expect(stack()).toEqual([['Home', undefined]]);
  });

  it('a load without answer offers to try again, and the retry shows the ad', async () => {
    // Read on each request, so one route can fail first and succeed on the retry.
    let fail = true;
    await mount({ answers: { 'ads/show/12': () => (fail ? NETWORK_ERROR : { status: true, data: ad() }) } });
    // A failed load must also end the loading state, or the retry button would never take its
    // place.
    expect(screen.queryByTestId('ad-loading')).toBeNull();
    expect(toasts.texts()).toContain('Bağlantı hatası. Lütfen tekrar deneyin.');
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await settle();
    expect(screen.getByTestId('ad-title')).toBeTruthy();
  });

  // Two loads overlap: the refresh of ad 12 is held open while ad 13 loads, then answers last. Its
  // "Eski ilan" title must not replace ad 13's. The second tab is opened beforehand so that the
  // return to the first one can be seen.
  it('applies only the latest load, and a new ad starts on the first tab', async () => {
    const slow = deferred<unknown>();
    await mount({ answers: { 'ads/show/13': { status: true, data: ad({ id: 13, title: 'Caferağa kiralık daire' }) } } });
    fireEvent.press(screen.getByRole('tab', { name: 'Açıklama' }));
    expect(screen.getByTestId('ad-tab-content-1')).toBeTruthy();
    // Swapped in after the first load has finished, so it is the refresh that hangs.
    api.answer('ads/show/12', () => slow.promise);
    // A refresh of ad 12 is still on its way when ad 13 is opened.
    await act(async () => screen.getByTestId('ad-scroll').props.refreshControl.props.onRefresh());
    // Changes the id on the mounted screen instead of opening another, so state left over from ad
    // 12 is put to the test.
    await act(async () => nav.setParams({ id: 13 } as never));
    await settle();
    await act(async () => slow.resolve({ status: true, data: ad({ title: 'Eski ilan' }) }));
    await settle();
    expect(screen.getByTestId('ad-title').props.children).toBe('Caferağa kiralık daire');
    expect(screen.getByTestId('ad-tab-content-0')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'İlan Bilgileri' }).props.accessibilityState).toMatchObject({ selected: true });
  });
});

// Checks where leaving the screen leads, which depends on whether it carries search criteria and
// whether another screen lies below it.
describe('AdsItemDetail back', () => {
  const searchData: SearchCriteria = { ...defaultCriteria(), selectedType: { id: '2', title: 'Kiralık' } };

  // The plain pop goes through neither the header button nor the hardware event, so the criteria
  // must also be returned when the route is simply removed.
  it.each<[string, () => void]>([
    ['the header back', () => fireEvent.press(screen.getByTestId('ad-back'))],
    ['the system back', () => DeviceEventEmitter.emit('hardwareBackPress')],
    ['a plain pop', () => nav.goBack()],
  ])('%s of an ad opened from the search returns the criteria to the search', async (_case, leave) => {
    await mount({ below: true, params: { id: 12, title: 'x', searchData } });
    await act(async () => leave());
    await settle();
    // One route is left: the Home already below received the nested params, and no second Home was
    // pushed. The params lead through `ListingNavigation` to `AdsListings`.
    expect(stack()).toEqual([['Home', { screen: 'ListingNavigation', params: { screen: 'AdsListings', params: { selectedData: searchData } } }]]);
  });

  it('without criteria goes back one screen', async () => {
    await mount({ below: true });
    fireEvent.press(screen.getByTestId('ad-back'));
    await settle();
    expect(stack()).toEqual([['Home', undefined]]);
  });

  // Nothing lies below a cold link, so a pop would have no screen to show.
  it('opened alone (a cold link) resets to Home', async () => {
    await mount();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(stack()).toEqual([['Home', undefined]]);
  });
});

describe('AdsItemDetail gallery', () => {
  // Reads the label of five fixed page ids; a missing page makes `getByTestId` throw.
  const pages = () => [0, 1, 2, 3, 4].map((page) => within(screen.getByTestId(`ad-photo-page-${page}`)).getByText(/\d\/3/).props.children);

  it('loops three photos over five pages, starting on the first', async () => {
    await mount();
    expect(pages()).toEqual(['3/3', '1/3', '2/3', '3/3', '1/3']);
    expect(screen.getByTestId('ad-photo-pager').props.initialPage).toBe(1);
  });

  // Page 4 repeats photo 1, whose real page is 1; page 0 repeats photo 3, whose real page is 3.
  it.each([
    [4, 1],
    [0, 3],
  ])('coming to rest on page %i jumps to page %i without animation', async (page, target) => {
    await mount();
    // The jump is an imperative call on the native pager, not a prop, so it has to be watched on
    // the component instance.
    const pager = screen.UNSAFE_getByType(PagerView).instance as PagerView;
    const jump = jest.spyOn(pager, 'setPageWithoutAnimation').mockImplementation(() => undefined);
    fireEvent(screen.getByTestId('ad-photo-pager'), 'pageSelected', { nativeEvent: { position: page } });
    expect(jump.mock.calls).toEqual([[target]]);
    jump.mockClear();
    // Page 2 is the real page of the second photo, so coming to rest there must leave the pager
    // alone. The spy was cleared first to drop the earlier jump.
    fireEvent(screen.getByTestId('ad-photo-pager'), 'pageSelected', { nativeEvent: { position: 2 } });
    expect(jump).not.toHaveBeenCalled();
  });

  // Page 0 maps to photo index 2, which the viewer announces as "3/3". An index taken from the
  // page number would give "1/3".
  it('a tap on the copy of the last photo opens the viewer at the last photo, and its close icon closes it', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('ad-photo-page-0'));
    expect(screen.getByTestId('ad-photo-viewer').props.accessibilityLabel).toBe('3/3');
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByTestId('ad-photo-viewer')).toBeNull();
  });

  // The thumbnail's path is relative, so the web base is put in front of it. The gallery's pages
  // have the `imagebutton` role, so finding none shows that the cover cannot be tapped.
  it('without photos shows the thumbnail, which opens nothing', async () => {
    await mount({ answer: { status: true, data: ad({ photos: [] }) } });
    expect(screen.queryByTestId('ad-photo-pager')).toBeNull();
    expect(screen.getByTestId('ad-cover').props.source).toEqual({ uri: `${webBaseUrl}/uploads/ads/12/kapak.jpg` });
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});

describe('AdsItemDetail tabs', () => {
  // "manzaralı" stands inside a `strong` tag. Finding it as a text of its own shows that the
  // markup was parsed and not printed.
  it('shows the description through the HTML viewer', async () => {
    await mount();
    fireEvent.press(screen.getByRole('tab', { name: 'Açıklama' }));
    expect(within(screen.getByTestId('ad-tab-content-1')).getByText('manzaralı')).toBeTruthy();
  });

  // A description of blanks counts as empty, and its tab is left out while the other two keep
  // their order.
  it('hides "Açıklama" for an empty description', async () => {
    await mount({ answer: { status: true, data: ad({ description: '  ' }) } });
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['İlan Bilgileri', 'Konum']);
  });

  // The first case also turns the text coordinates "40.99" and "29.03" into numbers. A position of
  // 0/0 is treated like a missing one and falls back to the same centre.
  it.each<[string, Partial<AdDetail>, boolean, { latitude: number; longitude: number }]>([
    ['its position and marker', {}, true, { latitude: 40.99, longitude: 29.03 }],
    ['no marker without a position, centred on İstanbul', { lat_lng: null }, false, { latitude: 41.0082, longitude: 28.9784 }],
    ['no marker at a position of 0', { lat_lng: { latitude: 0, longitude: 0 } }, false, { latitude: 41.0082, longitude: 28.9784 }],
  ])('"Konum" shows the map with %s', async (_case, patch, marker, centre) => {
    await mount({ answer: { status: true, data: ad(patch) } });
    fireEvent.press(screen.getByRole('tab', { name: 'Konum' }));
    expect(screen.getByTestId('ad-map').props.region).toEqual({ ...centre, latitudeDelta: 0.0422, longitudeDelta: 0.0221 });
    // `?? null` turns the undefined of an absent marker into null, so one comparison serves both
    // outcomes.
    expect(screen.queryByTestId('ad-marker')?.props.title ?? null).toBe(marker ? "Moda'da deniz manzaralı 3+1 daire" : null);
  });

  it('shows no price row for a price of 0', async () => {
    await mount({ answer: { status: true, data: ad({ price: { value: 0 } }) } });
    expect(screen.queryByTestId('ad-row-price')).toBeNull();
  });
});

describe('AdsItemDetail owner', () => {
  // "+90 533 111 22 33" loses its plus sign and spaces, and "tel:+" is put in front of the digits.
  it('the call button dials "tel:+" and the digits of the owner\'s phone', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mount();
    fireEvent.press(screen.getByRole('button', { name: 'Emlak Danışmanını Ara' }));
    expect(open).toHaveBeenCalledWith('tel:+905331112233');
  });

  // Ownership is the session's id against the ad's `user_id`: 102 matches and hides both controls,
  // while 7 or no session leaves them visible.
  it.each<[string, boolean, AuthData | undefined]>([
    ['a guest', true, undefined],
    ['another user', true, authRecord({ id: 7 })],
    ['the owner', false, authRecord({ id: 102 })],
  ])('%s sees the report link and the call button: %s', async (_case, shown, session) => {
    // This patch has no agent, so the button reads "İlan Sahibini Ara" here and not "Emlak
    // Danışmanını Ara".
    await mount({ session, answer: { status: true, data: ad({ user: { isAgent: false, name: 'Ayşe Yılmaz', phone: '905321112233' } }) } });
    expect(screen.queryByRole('link', { name: 'İlan ile İlgili Şikayetim Var' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'İlan Sahibini Ara' }) !== null).toBe(shown);
    expect(screen.getByText('İlan Sahibi')).toBeTruthy();
  });

  // The web address ends in the ad's nicename, a hyphen and its id, and the complaint names the ad
  // by number as "#12".
  it('the report link opens the complaint screen for the ad with its web address', async () => {
    const { visits } = await mount();
    fireEvent.press(screen.getByRole('link', { name: 'İlan ile İlgili Şikayetim Var' }));
    expect(visits.at(-1)).toEqual({
      name: 'Report',
      params: { id: 12, name: '#12', isAgent: false, isProperty: false, isReview: false, isAds: true, link: `${webBaseUrl}/ilan/modada-deniz-manzarali-3-1-daire-12` },
    });
  });

  // The refusal must come before any request, so both the toast and the absence of a call are
  // checked.
  it("a guest's heart for the agent gets the registration toast and sends nothing", async () => {
    await mount();
    fireEvent.press(screen.getByTestId('ad-agent'));
    fireEvent.press(screen.getByRole('button', { name: 'Favori Danışmanlarıma Ekle' }));
    await settle();
    expect(toasts.texts()).toContain('Bu işlemi gerçekleştirebilmek için üye olmanız gerekmektedir.');
    expect(api.callsTo('favorites/add')).toHaveLength(0);
  });

  it('a member keeps the agent as a favourite and the session is checked again', async () => {
    const session = authRecord();
    await mount({ session, answers: { 'favorites/add': { status: true, data: [201] } } });
    // Counted beforehand, since starting with a session may already have sent checks; the
    // favourite must add exactly one.
    const checks = api.callsTo('check').length;
    fireEvent.press(screen.getByTestId('ad-agent'));
    fireEvent.press(screen.getByRole('button', { name: 'Favori Danışmanlarıma Ekle' }));
    await settle();
    // The part of the token after "key-1_" is not fixed, so just its start is matched. The agent's
    // id "201" goes out as a number, and the two other ids are 0 because an agent is being kept.
    expect(api.callsTo('favorites/add').map((c) => c.body)).toEqual([{ token: expect.stringMatching(/^key-1_/), listingId: 0, agentId: 201, adsId: 0 }]);
    expect(api.callsTo('check').length).toBe(checks + 1);
    expect(toasts.texts()).toContain('Favori danışmanlarınız güncellendi.');
  });

  // The id reaches the agent screen as the number 201, although the ad carries it as text.
  it('"Danışman Profilini Görüntüle" opens the agent', async () => {
    const { visits } = await mount();
    fireEvent.press(screen.getByTestId('ad-agent'));
    fireEvent.press(screen.getByRole('button', { name: 'Danışman Profilini Görüntüle' }));
    await settle();
    expect(visits.at(-1)).toEqual({ name: 'Agent', params: { id: 201, name: 'Mehmet Demir' } });
  });
});

describe('AdsItemDetail share', () => {
  // The route's title differs from the loaded ad's, which shows which of the two is shared. The
  // address is sent both as `message` and as `url`, and a share that succeeds must not show the
  // copied-link toast.
  it("shares the route's title with the ad's web address", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await mount();
    await act(async () => fireEvent.press(screen.getByTestId('ad-share')));
    const url = `${webBaseUrl}/ilan/modada-deniz-manzarali-3-1-daire-12`;
    expect(share).toHaveBeenCalledWith({ title: 'Deniz manzaralı daire', message: url, url }, { dialogTitle: 'Deniz manzaralı daire' });
    expect(toasts.texts()).not.toContain(LINK_COPIED_TEXT);
  });

  it('shares the web site alone before the ad has loaded', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    // A promise that never settles keeps the ad loading, so there is no nicename yet to build an
    // ad address from.
    await mount({ answer: () => new Promise(() => undefined) });
    await act(async () => fireEvent.press(screen.getByTestId('ad-share')));
    expect(share.mock.calls[0]![0]).toMatchObject({ url: webBaseUrl, message: webBaseUrl });
  });
});
