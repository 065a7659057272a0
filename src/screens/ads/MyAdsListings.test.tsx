/*
 * Exercises the owner's ad list against a small in-memory server, from loading and switching tabs
 * to publishing, deleting and paying for an ad. ownAds keeps the rows and changes them as requests
 * arrive, so a list loaded after an action shows its real effect. open starts the screen with a
 * fresh server, and the helpers after it press the menu, the sheet and the tabs as a user would.
 * Most checks then compare three things: the visible ids, the requests sent and the toasts. The
 * mocked api must be assigned before the screen is rendered, which open takes care of.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, DeviceEventEmitter } from 'react-native';

import { mockFetch, NETWORK_ERROR, type FetchMock, type SentRequest } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AuthData } from '../../api/types';
import { apiBaseUrl, webBaseUrl } from '../../config';
import { GATEWAY_TIMEOUT_MS, RETURNING_TEXT, UNKNOWN_OUTCOME_TEXT } from '../payments/useCardStorage';
import type { MyAdSummary } from '../../domain/ads/myAds';
import { CONNECTION_ERROR_TEXT, GENERIC_ERROR_TEXT } from '../../util/errors';
import MyAdsListings, { MY_ADS_EMPTY_TEXT, PUBLISHED_TEXT, UNPUBLISHED_TEXT } from './MyAdsListings';
import { PAY_ON_WEB_SITE_TEXT } from './PaymentOnWebSite';

/**
 * Assigned anew by open in each test. The test bed therefore gets a function that reads the
 * variable late, not the value, which is still undefined at this point.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * Everything but id, status, payment type and note is the same for all rows, so a difference
 * between two rows in a test stems from those four.
 */
const row = (id: number, status: number, payment_type: string, note = ''): MyAdSummary => ({
  id,
  title: `İlan ${id}`,
  thumbnail: `/uploads/ads/${id}.jpg`,
  type_id: 1,
  property: 'apartment',
  addressText: 'İstanbul/Kadıköy/Moda',
  price: { value: 4500000 },
  status,
  page_views: 12,
  favorites: 3,
  note,
  payment_type,
});

/** The owner's ads as the server holds them; the list answers by status (the suspended ad stands with the unpublished). */
function ownAds() {
  // Lives in the closure, so each call of ownAds starts again from these five rows and no test
  // sees another's changes.
  let ads = [
    row(301, 1, 'paid', 'Eski not'),
    row(302, 1, 'promotional'),
    row(303, 0, 'unpaid', 'Ödeme bekleniyor'),
    row(304, 0, 'paid', 'Sahibi kaldırdı'),
    row(305, 2, 'paid', 'Kurallara aykırı'),
  ];
  return {
    list: (request: SentRequest) => {
      // The query value arrives as text and is converted before comparing. For status=1 only rows
      // with status 1 match; any other value returns all the rest, which is how ad 305 with status
      // 2 gets into the second tab.
      const status = Number(request.query.get('status'));
      return { status: true, data: { results: ads.filter((ad) => (status === 1 ? ad.status === 1 : ad.status !== 1)) } };
    },
    // Takes the id first and returns the handler, because the id is part of the route's path and
    // not of the request body. The new status is whatever the screen sent.
    status: (id: number) => (request: SentRequest) => {
      ads = ads.map((ad) => (ad.id === id ? { ...ad, status: (request.body as { status: number }).status } : ad));
      return { status: true };
    },
    remove: (id: number) => () => {
      // Reassigning the variable is enough: list reads ads when called, so the next load no longer
      // contains the row.
      ads = ads.filter((ad) => ad.id !== id);
      return { status: true };
    },
  };
}

/**
 * Signs in as the given user and opens the screen above ProfileMenu, giving the back tests
 * somewhere to land. Entries in extra are spread last and so replace the default answer for the
 * same path.
 */
async function open(session: AuthData = authRecord(), extra: Record<string, unknown> = {}) {
  const server = ownAds();
  api = mockFetch({
    ...sessionRoutes(session),
    'dashboard/my-ads-listings': server.list,
    'ads/status/301/update': server.status(301),
    'ads/status/304/update': server.status(304),
    'ads/delete/301': server.remove(301),
    'services/2': { status: true, data: { price: 250, tax: 20 } },
    ...extra,
  });
  const bed = renderScreen(MyAdsListings, {
    name: 'MyAdsListings',
    session,
    routes: ['ProfileMenu', 'AdsItemDetail', 'AdsListingForm'],
    below: ['ProfileMenu'],
    whileSignedIn: true,
  });
  // Waits for the first load to finish; tests read the rows straight after open without waiting
  // again.
  await screen.findByTestId('screen-MyAdsListings');
  return bed;
}

type Bed = Awaited<ReturnType<typeof open>>;
const lists = () => api.callsTo('dashboard/my-ads-listings');
/**
 * The pattern accepts digits alone after the prefix, so my-ad-301 counts while my-ad-menu-301 and
 * my-ad-gift-302 do not. The ids come back in display order.
 */
const shownIds = () => screen.queryAllByTestId(/^my-ad-\d+$/).map((node) => Number(node.props.testID.replace('my-ad-', '')));
/**
 * Listed from the bottom of the stack to the top, so the last name is the screen in view.
 */
const stackNames = (bed: Bed) => bed.navigation.getRootState()!.routes.map((r) => r.name);

/**
 * Returns the labels of the offered actions in sheet order, which lets a test check both the
 * selection and its sequence.
 */
async function openSheet(id: number) {
  fireEvent.press(screen.getByTestId(`my-ad-menu-${id}`));
  await screen.findByText('İşlem Yap');
  return screen.queryAllByTestId(new RegExp(`^my-ad-menu-${id}-action-\\d+$`)).map((node) => node.props.accessibilityLabel as string);
}
async function choose(id: number, title: string) {
  await openSheet(id);
  // The async act lets the promises started by the press settle before the test goes on, so
  // request and toast can be checked next.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: title })));
}
async function selectTab(title: string) {
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: title })));
  await screen.findByTestId('screen-MyAdsListings');
}

describe('MyAdsListings list', () => {
  it('opens on "Yayında Olanlar" with status 1 and every deal type, then lists the other tab', async () => {
    await open();
    expect(lists()).toHaveLength(1);
    expect(lists()[0]!.method).toBe('GET');
    // Compares the raw query, which pins the order of the parameters as well as their values.
    expect(lists()[0]!.rawQuery).toBe('status=1&type=-1');
    expect(lists()[0]!.headers.authorization).toBe('key-1');
    expect(screen.getByRole('tab', { name: 'Yayında Olanlar' })).toHaveProp('accessibilityState', { selected: true });
    expect(shownIds()).toEqual([301, 302]);

    await selectTab('Yayında Olmayanlar');
    expect(lists().at(-1)!.rawQuery).toBe('status=0&type=-1');
    expect(shownIds()).toEqual([303, 304, 305]);
  });

  it('shows the empty text without rows, and keeps the rows when a reload fails', async () => {
    // Starts with an empty list by overriding the route; the tab's usual answer is put in
    // afterwards to show that a reload fills it.
    await open(authRecord(), { 'dashboard/my-ads-listings': { status: true, data: { results: [] } } });
    expect(screen.getByText(MY_ADS_EMPTY_TEXT)).toBeTruthy();

    api.answer('dashboard/my-ads-listings', ownAds().list);
    // Calls the refresh handler directly, since a pull gesture cannot be performed in this
    // environment.
    await act(async () => screen.getByTestId('my-ads-list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(shownIds()).toEqual([301, 302]));

    api.answer('dashboard/my-ads-listings', NETWORK_ERROR);
    await act(async () => screen.getByTestId('my-ads-list').props.refreshControl.props.onRefresh());
    await screen.findByTestId('screen-MyAdsListings');
    // The two rows come from the previous successful load; a failed reload must leave them
    // standing rather than empty the list.
    expect(shownIds()).toEqual([301, 302]);
  });

  it('loads the selected tab again when it comes back into focus', async () => {
    const bed = await open();
    await selectTab('Yayında Olmayanlar');
    await choose(304, 'İlanı Görüntüle');
    expect(bed.visits.at(-1)).toEqual({ name: 'AdsItemDetail', params: { id: 304, title: 'İlan 304' } });
    // Counted after the visit to the ad, so the single extra request below can only come from
    // returning to the screen.
    const before = lists().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'AdsItemDetail geri' })));
    await screen.findByTestId('screen-MyAdsListings');
    expect(lists()).toHaveLength(before + 1);
    expect(lists().at(-1)!.rawQuery).toBe('status=0&type=-1');
    expect(screen.getByRole('tab', { name: 'Yayında Olmayanlar' })).toHaveProp('accessibilityState', { selected: true });
  });

  it('draws published rows plainly and dims the others with their note; a gift ad has its badge', async () => {
    await open();
    expect(screen.getByTestId('my-ad-gift-302')).toHaveTextContent('Hediye');
    expect(screen.queryByTestId('my-ad-gift-301')).toBeNull();
    // Ad 301 does have a note, "Eski not", yet none may show because the ad is published.
    expect(screen.queryByTestId('my-ad-note-301')).toBeNull();
    expect(screen.queryByTestId('my-ad-veil-301')).toBeNull();
    const first = within(screen.getByTestId('my-ad-301'));
    expect(first.getByText('12 Gösterim')).toBeTruthy();
    expect(first.getByText('3 Favori')).toBeTruthy();
    // The row's address has three parts, İstanbul/Kadıköy/Moda, and the first two are shown,
    // joined by a comma.
    expect(first.getByText('İstanbul, Kadıköy')).toBeTruthy();
    expect(first.getByText('Satılık')).toBeTruthy();
    // The stored thumbnail path is relative, and the row must prefix it with the web address.
    expect(first.getByLabelText('İlan 301').props.source).toEqual({ uri: `${webBaseUrl}/uploads/ads/301.jpg` });

    await selectTab('Yayında Olmayanlar');
    expect(within(screen.getByTestId('my-ad-note-305')).getByText('Kurallara aykırı')).toBeTruthy();
    expect(screen.getByTestId('my-ad-veil-304')).toBeTruthy();
  });
});

describe('MyAdsListings actions', () => {
  // The two published ads get the same four actions whatever their payment type. Among the others,
  // the unpaid 303 offers payment where the paid 304 offers publishing.
  it.each<[number, string, string[]]>([
    [301, 'Yayında Olanlar', ['İlanı Görüntüle', 'İlanı Düzenle', 'İlanı Yayından Kaldır', 'İlanı Sil']],
    [302, 'Yayında Olanlar', ['İlanı Görüntüle', 'İlanı Düzenle', 'İlanı Yayından Kaldır', 'İlanı Sil']],
    [303, 'Yayında Olmayanlar', ['İlanı Görüntüle', 'İlanı Düzenle', 'Şimdi Öde', 'İlanı Sil']],
    [304, 'Yayında Olmayanlar', ['İlanı Görüntüle', 'İlanı Düzenle', 'İlanı Yayına Al', 'İlanı Sil']],
    // A suspended ad cannot be put up by its owner: nothing is offered for it.
    [305, 'Yayında Olmayanlar', ['İlanı Görüntüle', 'İlanı Düzenle', 'İlanı Sil']],
  ])('ad %d offers its actions in "İşlem Yap"', async (id, tab, actions) => {
    await open();
    if (tab !== 'Yayında Olanlar') await selectTab(tab);
    expect(await openSheet(id)).toEqual(actions);
  });

  it('edits an ad through the ad form with the row', async () => {
    const bed = await open();
    await choose(302, 'İlanı Düzenle');
    // The form receives the entire row, not just its id. row(302, ...) builds an equal object,
    // which toEqual compares by content.
    expect(bed.visits.at(-1)).toEqual({ name: 'AdsListingForm', params: { property: row(302, 1, 'promotional') } });
  });

  // The columns are the ad, the action pressed, the status expected in the body, the toast and the
  // ids left. Taking down 301 leaves 302 in its tab; putting up 304 leaves 303 and 305.
  it.each<[number, string, number, string, number[]]>([
    [301, 'İlanı Yayından Kaldır', 0, UNPUBLISHED_TEXT, [302]],
    [304, 'İlanı Yayına Al', 1, PUBLISHED_TEXT, [303, 305]],
  ])('switches ad %d with "%s" and lists the tab again without it', async (id, title, status, text, left) => {
    await open();
    if (status === 1) await selectTab('Yayında Olmayanlar');
    const before = lists().length;
    await choose(id, title);
    await waitFor(() => expect(shownIds()).toEqual(left));
    const sent = api.callsTo(`ads/status/${id}/update`);
    // Comparing the whole mapped array also proves that the request went out exactly once.
    expect(sent.map((r) => [r.method, r.body, r.headers.authorization])).toEqual([['POST', { status }, 'key-1']]);
    expect(toasts.all()).toEqual([{ kind: 'success', text }]);
    expect(lists()).toHaveLength(before + 1);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { status: false, errorInput: 'no-such-code' }, GENERIC_ERROR_TEXT],
    ['no answer', NETWORK_ERROR, CONNECTION_ERROR_TEXT],
  ])('shows %s of a status change and keeps the list', async (_case, answer, text) => {
    await open(authRecord(), { 'ads/status/301/update': answer });
    const before = lists().length;
    await choose(301, 'İlanı Yayından Kaldır');
    await screen.findByTestId('screen-MyAdsListings');
    expect(toasts.all()).toEqual([{ kind: 'error', text }]);
    expect(shownIds()).toEqual([301, 302]);
    // No reload after a failure: the list on screen is still correct, since nothing changed on the
    // server.
    expect(lists()).toHaveLength(before);
  });
});

describe('MyAdsListings deletion', () => {
  // Presses the named button at once, inside the mocked alert, so the choice is already made when
  // choose returns. The texts are checked in the mock as well, which covers every deletion test.
  const answerDialog = (button: 'Tamam' | 'İptal') =>
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      expect([title, message]).toEqual(['Onay Ekranı', 'Silmek istediğinize emin misiniz?']);
      buttons?.find((b) => b.text === button)?.onPress?.();
    });

  it('"İptal" sends nothing', async () => {
    await open();
    answerDialog('İptal');
    await choose(301, 'İlanı Sil');
    expect(api.callsTo('ads/delete/301')).toEqual([]);
    expect(shownIds()).toEqual([301, 302]);
  });

  it('"Tamam" deletes the ad without a body, lists the tab again and reloads the user record', async () => {
    const bed = await open();
    // Waits for the check sent on opening. Without this the count of 2 further down could not be
    // tied to the deletion.
    await waitFor(() => expect(api.callsTo('check')).toHaveLength(1));
    answerDialog('Tamam');
    await choose(301, 'İlanı Sil');
    await waitFor(() => expect(shownIds()).toEqual([302]));
    const sent = api.callsTo('ads/delete/301');
    expect(sent.map((r) => [r.method, r.body, r.headers.authorization])).toEqual([['DELETE', undefined, 'key-1']]);
    await waitFor(() => expect(api.callsTo('check')).toHaveLength(2));
    // A deletion that succeeds is silent; the row's disappearance is the feedback.
    expect(toasts.all()).toEqual([]);
    expect(stackNames(bed)).toEqual(['ProfileMenu', 'MyAdsListings']);
  });

  it.each<[string, unknown, string]>([
    ['a refusal', { status: false }, GENERIC_ERROR_TEXT],
    ['no answer', NETWORK_ERROR, CONNECTION_ERROR_TEXT],
  ])('shows %s of a deletion and keeps the row', async (_case, answer, text) => {
    // The overriding answer leaves the in-memory rows alone, so 301 would still be there on any
    // reload too.
    await open(authRecord(), { 'ads/delete/301': answer });
    answerDialog('Tamam');
    await choose(301, 'İlanı Sil');
    await screen.findByTestId('screen-MyAdsListings');
    expect(toasts.all()).toEqual([{ kind: 'error', text }]);
    expect(shownIds()).toEqual([301, 302]);
  });
});

describe('MyAdsListings paying in place', () => {
  // Brings up the payment for 303, the one unpaid ad, and resolves once its footer is drawn.
  async function payNow() {
    const bed = await open();
    await selectTab('Yayında Olmayanlar');
    await choose(303, 'Şimdi Öde');
    await waitFor(() => expect(screen.getByTestId('ads-payment-footer')).toBeTruthy());
    return bed;
  }

  // The two ways back reach the screen differently, one as a device event and the other as a
  // navigation action, so both have to be caught while the payment is open.
  it.each<[string, (bed: Bed) => Promise<unknown>]>([
    ['the hardware back', () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'))],
    ['the header back', (bed) => act(async () => bed.navigation.goBack())],
  ])('shows the payment for the ad in place of the list; %s returns to the list', async (_case, back) => {
    const bed = await payNow();
    expect(screen.queryByTestId('my-ads-list')).toBeNull();
    await back(bed);
    expect(await screen.findByTestId('my-ads-list')).toBeTruthy();
    // Back has closed the payment alone; the stack is as it was, with the selected tab kept.
    expect(stackNames(bed)).toEqual(['ProfileMenu', 'MyAdsListings']);
    expect(shownIds()).toEqual([303, 304, 305]);
    // Without the payment, back leaves the screen as usual.
    await back(bed);
    await waitFor(() => expect(stackNames(bed)).toEqual(['ProfileMenu']));
  });

  it('after the payment the list is loaded again, with the payment\'s one toast', async () => {
    await payNow();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sözleşmeleri onaylıyorum' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ödeme Yap' })));
    const webView = await screen.findByTestId('card-webview');
    const html = (webView.props.source as { html: string }).html;
    // The quotes appear as &quot; because the order data is embedded in the HTML as escaped JSON;
    // 303 proves that the right ad is being paid for.
    expect(html).toContain('&quot;adsId&quot;:303');
    const before = lists().length;
    // Stands in for the bank flow ending: the screen reads the outcome from the address the web
    // view moves to, here payment=ok.
    await act(() => webView.props.onNavigationStateChange({ url: `${webBaseUrl}/ilan-ver?payment=ok` }));
    await screen.findByTestId('screen-MyAdsListings');
    expect(lists()).toHaveLength(before + 1);
    expect(lists().at(-1)!.rawQuery).toBe('status=0&type=-1');
    expect(toasts.all()).toEqual([{ kind: 'success', text: 'Ödemeniz alındı!' }]);
  });

  async function inBankPages() {
    fireEvent.press(screen.getByRole('checkbox', { name: 'Sözleşmeleri onaylıyorum' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ödeme Yap' })));
    const webView = await screen.findByTestId('card-webview');
    // Reports the API's response address, the point after which the outcome is pending and back is
    // no longer allowed.
    await act(() => webView.props.onNavigationStateChange({ url: `${apiBaseUrl}/ads-payment/response` }));
    return webView;
  }

  it('once the bank has handed back, back waits for the outcome', async () => {
    const bed = await payNow();
    const webView = await inBankPages();
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    await act(async () => bed.navigation.goBack());
    // One text for each of the two attempts, so neither way back slips through silently.
    expect(toasts.texts()).toEqual([RETURNING_TEXT, RETURNING_TEXT]);
    // toBe asks for the very same node: the web view was not remounted, which would have lost the
    // running payment.
    expect(screen.getByTestId('card-webview')).toBe(webView);
    expect(stackNames(bed)).toEqual(['ProfileMenu', 'MyAdsListings']);
  });

  it('no outcome in time reports no failure and lists the tab again', async () => {
    await payNow();
    // Switched on after payNow, whose waiting runs on real time, and before the bank pages, so
    // that their timeout is started on the fake clock.
    jest.useFakeTimers();
    try {
      await inBankPages();
      const before = lists().length;
      await act(async () => jest.advanceTimersByTime(GATEWAY_TIMEOUT_MS));
      // The toast speaks of an unknown outcome, not of a failure, because the payment may still
      // have gone through. The reload then shows the ad's actual state.
      expect(toasts.texts()).toEqual([UNKNOWN_OUTCOME_TEXT]);
      expect(lists()).toHaveLength(before + 1);
    } finally {
      // Runs even when an expectation fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
    expect(await screen.findByTestId('my-ads-list')).toBeTruthy();
  });

  it('in restricted mode sends the owner to the web site instead', async () => {
    const restricted = authRecord({ is_restricted: true });
    // The check route has to return the restricted record too, so that the reload on opening does
    // not bring back an unrestricted one.
    await open(restricted, { check: { status: true, data: restricted } });
    await selectTab('Yayında Olmayanlar');
    await choose(303, 'Şimdi Öde');
    expect(await screen.findByText(PAY_ON_WEB_SITE_TEXT)).toBeTruthy();
    // The fee is not even requested, since nothing can be paid here in this mode. Tamam then leads
    // back to the list.
    expect(api.callsTo('services/2')).toEqual([]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tamam' })));
    expect(await screen.findByTestId('my-ads-list')).toBeTruthy();
  });
});
