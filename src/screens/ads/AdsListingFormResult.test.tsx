/*
 * Checks what the result screen shows after an ad was posted, edited or paid for, and where its
 * buttons and the two ways back lead. A test opens the screen with the params the photo step would
 * pass, then presses buttons or plays page changes into the bank's web view. Most destinations are
 * compared as the whole list of root routes, because a reset must leave nothing of the wizard
 * underneath. The fetch mock is shared with the test bed and is assigned anew before the screen is
 * rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { apiBaseUrl, webBaseUrl } from '../../config';
import { GATEWAY_TIMEOUT_MS, RETURNING_TEXT, UNKNOWN_OUTCOME_TEXT } from '../payments/useCardStorage';
import AdsListingFormResult from './AdsListingFormResult';
import { PAY_ON_WEB_SITE_TEXT } from './PaymentOnWebSite';

let api: FetchMock;
const { toasts } = screenTestBed(() => api);
// One test switches to fake timers. Restoring them here also works when that test fails, so the
// waits of the next one run on the real clock.
afterEach(() => jest.useRealTimers());

const record = authRecord({ id: 7, adsInfo: { allowedPromotionalCounts: 0, promotionalCounts: 0, freeCount: 1 } });
/**
 * The params Home is expected to have after a reset that leads to a new ad.
 */
const NEW_AD = { screen: 'AdsNavigation' };
/**
 * Leads through the nested navigators: the account tab, its profile menu, and there the listings
 * of the user.
 */
const OWN_ADS = { screen: 'LoginNavigator', params: { screen: 'ProfileMenu', params: { goTo: 'MyAdsListings' } } };

/**
 * adsId 0 is no sign of failure by itself, since a successful edit has it too; res carries the
 * outcome.
 */
type Params = { adsId: number; isEditPage: boolean; paymentRequired?: boolean; res?: boolean };
const newPaid: Params = { adsId: 5000, isEditPage: false, paymentRequired: true, res: true };

/** The step above the photo step, as the wizard opens it. */
async function open(params: Params, session = record) {
  // The price is answered in every case, so a test can prove that a free ad does not ask for it.
  api = mockFetch({ ...sessionRoutes(session), 'services/2': { status: true, data: { price: 250, tax: 20 } } });
  // The photo step lies below the result as it does in the wizard. Without it, goBack would have
  // no screen to return to and the tests of the header back would prove nothing.
  const bed = renderScreen(AdsListingFormResult, {
    name: 'AdsListingFormResult',
    params,
    session,
    routes: ['AdsListingFormPhoto', 'Home'],
    below: ['AdsListingFormPhoto'],
  });
  await waitFor(() => expect(bed.auth().authData).not.toBeNull());
  // The form appears only after the price has arrived. For a free or failed ad this footer is not
  // drawn, so waiting for it would run into the timeout.
  if (params.paymentRequired && params.res) await waitFor(() => expect(screen.getByTestId('ads-payment-footer')).toBeTruthy());
  return bed;
}

type Bed = Awaited<ReturnType<typeof open>>;
/**
 * Keeps name and params only; the generated route keys would make toEqual fail.
 */
const rootRoutes = (bed: Bed) => bed.navigation.getRootState()!.routes.map((r) => ({ name: r.name, params: r.params }));
/**
 * Falls back to the route name when the screen has set no title.
 */
const title = (bed: Bed) => {
  const state = bed.navigation.getRootState()!;
  return (bed.navigation.getCurrentOptions() as { title?: string } | undefined)?.title ?? state.routes[state.index]!.name;
};

const webView = () => screen.getByTestId('card-webview');
/**
 * No page is loaded. The web view's callback is called as if it had moved to the address, which is
 * how the screen learns of the bank's progress.
 */
const reach = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));
/**
 * Needs the payment form on screen. It ends once the web view is there, so reach can be called
 * right after it.
 */
async function startPayment() {
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sözleşmeleri onaylıyorum' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Ödeme Yap' })));
  await waitFor(() => expect(webView()).toBeTruthy());
}

/**
 * React Native's BackHandler receives the Android back button as this device event, so the
 * screen's own listener is exercised.
 */
const hardwareBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
/**
 * Goes through the navigator and not through BackHandler, so the screen has to catch it in a
 * different place.
 */
const headerBack = (bed: Bed) => act(async () => bed.navigation.goBack());

describe('AdsListingFormResult views', () => {
  it('a new free ad: "Başarılı" with its lines and the ways to a new ad and the own ads', async () => {
    const bed = await open({ adsId: 5000, isEditPage: false, paymentRequired: false, res: true });
    expect(title(bed)).toBe('Başarılı');
    expect(screen.getByText('Tebrikler!')).toBeTruthy();
    expect(screen.getByText('İlanınızı başarıyla verdiniz.')).toBeTruthy();
    expect(screen.getByText('İlanınız şimdi yayında ve potansiyel müşteriler tarafından görüntülenebilir.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Yeni İlan Oluştur' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'İlanlarım' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Anasayfa' })).toBeNull();
    // A free ad must not even ask for the price.
    expect(api.callsTo('services/2')).toHaveLength(0);
  });

  // The second row needs a payment but has no stored ad. res false outranks paymentRequired, so
  // there is nothing to pay for.
  it.each<[string, Params]>([
    ['a failed new ad', { adsId: 0, isEditPage: false, res: false }],
    ['a paid ad that was not stored', { adsId: 0, isEditPage: false, paymentRequired: true, res: false }],
    ['a failed edit', { adsId: 0, isEditPage: true, res: false }],
  ])('%s shows the general failure, with "Anasayfa" and no payment', async (_case, params) => {
    const bed = await open(params);
    expect(title(bed)).toBe(':(');
    expect(screen.getByText('Birşeyler ters gitti!')).toBeTruthy();
    expect(screen.getByText('İlanınız oluşturulamadı.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'İlanlarım' })).toBeNull();
    expect(screen.queryByTestId('ads-payment')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Anasayfa' })));
    expect(rootRoutes(bed)).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('a new paid ad shows the payment, and its success the paid line', async () => {
    const bed = await open(newPaid);
    expect(title(bed)).toBe('Ödeme');
    // 250 plus 20 percent tax is 250 + 50 = 300.
    expect(screen.getByTestId('ads-payment-total')).toHaveTextContent('₺300,00');
    await startPayment();
    // The bank hands back to the API's response page first. The outcome arrives with the next
    // address, in the payment parameter of the web site's page.
    await reach(`${apiBaseUrl}/ads-payment/response`);
    await reach(`${webBaseUrl}/ilan-ver?payment=ok`);
    expect(title(bed)).toBe('Başarılı');
    expect(screen.getByText('Ödemeniz onaylandı ve ilanınızı başarıyla verdiniz.')).toBeTruthy();
    expect(toasts.all()).toEqual([{ kind: 'success', text: 'Ödemeniz alındı!' }]);
  });

  it('a refused payment shows the failure with the bank\'s reason and the way to pay later', async () => {
    const bed = await open(newPaid);
    await startPayment();
    // In a query string a plus sign is a space, so the reason reads "Limit yetersiz" after the
    // screen's fixed opening words.
    await reach(`${webBaseUrl}/ilan-ver?payment=off&message=Limit+yetersiz`);
    expect(title(bed)).toBe(':(');
    expect(screen.getByText('Ödeme Başarısız Oldu!')).toBeTruthy();
    expect(screen.getByTestId('ad-result-reason')).toHaveTextContent('Red Sebebi: İşlem başarısız oldu! Limit yetersiz');
    expect(screen.getByText('İlanınız şu anda yayında değil.')).toBeTruthy();
    expect(
      screen.getByText(/"Yayında Olmayanlar" sekmesine geçip, "İlanı Yayına Al" butonuna basarak ödemesini yapabilirsiniz\.\.\.$/),
    ).toBeTruthy();
    // Unlike the general failure, this ad exists and can be paid for later, so the button to the
    // home page is absent.
    expect(screen.queryByRole('button', { name: 'Anasayfa' })).toBeNull();
  });

  it('an edit that succeeded says so; "İlanlarım" ends on the own ads through the account tab', async () => {
    const bed = await open({ adsId: 0, isEditPage: true, res: true });
    expect(screen.getByText('İlan bilgileriniz başarıyla güncellendi.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'İlanlarım' })));
    // A single root route is left; the way to the own ads is carried in its nested params.
    expect(rootRoutes(bed)).toEqual([{ name: 'Home', params: OWN_ADS }]);
  });

  it('"Yeni İlan Oluştur" starts again at the posting gate', async () => {
    const bed = await open({ adsId: 5000, isEditPage: false, res: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yeni İlan Oluştur' })));
    expect(rootRoutes(bed)).toEqual([{ name: 'Home', params: NEW_AD }]);
  });

  it('in restricted mode the fee is left to the web site; closing the note counts as not paid', async () => {
    const restricted = authRecord({ ...record, is_restricted: true });
    // This test does not use open, which waits for the payment footer; in restricted mode a note
    // takes the place of the payment form. The session check answers with the restricted record,
    // so the flag holds after the check too.
    api = mockFetch({
      check: { status: true, data: restricted },
      'auth/device-token-update': { status: true },
      'services/2': { status: true, data: { price: 250, tax: 20 } },
    });
    renderScreen(AdsListingFormResult, { name: 'AdsListingFormResult', params: newPaid, session: restricted });
    expect(await screen.findByText(PAY_ON_WEB_SITE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('ads-payment')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tamam' })));
    // Closing the note gives the same reason as leaving the payment form with back.
    expect(screen.getByTestId('ad-result-reason')).toHaveTextContent('Red Sebebi: Ödeme Yapmadınız');
  });
});

describe('AdsListingFormResult back', () => {
  it.each<[string, (bed: Bed) => Promise<unknown>]>([
    ['the hardware back', () => hardwareBack()],
    ['the header back', headerBack],
  ])('%s during the payment form closes it as not paid; again, it starts a new ad', async (_case, back) => {
    const bed = await open(newPaid);
    // The first back is used up by the screen: its content turns into the failure while both
    // routes stay where they were.
    await back(bed);
    expect(title(bed)).toBe(':(');
    expect(screen.getByTestId('ad-result-reason')).toHaveTextContent('Red Sebebi: Ödeme Yapmadınız');
    expect(rootRoutes(bed).map((r) => r.name)).toEqual(['AdsListingFormPhoto', 'AdsListingFormResult']);
    expect(toasts.all()).toEqual([]);
    // With the failure showing, back no longer has a payment to close, and it resets to the start
    // of a new ad.
    await back(bed);
    expect(rootRoutes(bed)).toEqual([{ name: 'Home', params: NEW_AD }]);
  });

  it.each<[string, (bed: Bed) => Promise<unknown>]>([
    ['the hardware back', () => hardwareBack()],
    ['the header back', headerBack],
  ])("%s in the bank's pages closes them as not paid", async (_case, back) => {
    const bed = await open(newPaid);
    await startPayment();
    // An address of neither the API nor the web site, so the payment still counts as being with
    // the bank and may be given up.
    await reach('https://acs.issuer.example/challenge');
    await back(bed);
    expect(screen.queryByTestId('card-webview')).toBeNull();
    expect(screen.getByTestId('ad-result-reason')).toHaveTextContent('Red Sebebi: Ödeme Yapmadınız');
    expect(rootRoutes(bed).map((r) => r.name)).toEqual(['AdsListingFormPhoto', 'AdsListingFormResult']);
  });

  it.each<[string, (bed: Bed) => Promise<unknown>]>([
    ['the hardware back', () => hardwareBack()],
    ['the header back', headerBack],
  ])('%s after the bank has handed back waits for the outcome', async (_case, back) => {
    const bed = await open(newPaid);
    await startPayment();
    // From here on the payment may already have been taken. Back must not report it as not paid,
    // so the screen stays, shows a toast and waits for the outcome.
    await reach(`${apiBaseUrl}/ads-payment/response`);
    await back(bed);
    expect(toasts.texts()).toEqual([RETURNING_TEXT]);
    expect(webView()).toBeTruthy();
    expect(rootRoutes(bed).map((r) => r.name)).toEqual(['AdsListingFormPhoto', 'AdsListingFormResult']);
    await reach(`${webBaseUrl}/ilan-ver?payment=ok`);
    expect(screen.getByText('Tebrikler!')).toBeTruthy();
  });

  it('no outcome in time reports no failure: the own ads show where the ad stands', async () => {
    const bed = await open(newPaid);
    // Switched after open, whose waits need the real clock, and before the payment starts, so that
    // the timeout it sets can be moved by hand.
    jest.useFakeTimers();
    await startPayment();
    await reach(`${apiBaseUrl}/ads-payment/response`);
    await act(async () => jest.advanceTimersByTime(GATEWAY_TIMEOUT_MS));
    expect(toasts.texts()).toEqual([UNKNOWN_OUTCOME_TEXT]);
    expect(screen.queryByText('Ödeme Başarısız Oldu!')).toBeNull();
    // Neither success nor failure is known, so the user lands on the own ads and not on a result
    // that could be wrong.
    expect(rootRoutes(bed)).toEqual([{ name: 'Home', params: OWN_ADS }]);
  });

  type Back = (bed: Bed) => Promise<unknown>;
  const backs: [string, Back][] = [
    ['the hardware back', () => hardwareBack()],
    ['the header back', headerBack],
  ];
  // Each row ends with the expected params of Home. A new ad leads to the posting start and an
  // edit to the own ads, whether or not the step succeeded.
  const outcomes: [string, Params, object][] = [
    ['a new free ad', { adsId: 5000, isEditPage: false, res: true }, NEW_AD],
    ['a failed new ad', { adsId: 0, isEditPage: false, res: false }, NEW_AD],
    ['an edit', { adsId: 0, isEditPage: true, res: true }, OWN_ADS],
    ['a failed edit', { adsId: 0, isEditPage: true, res: false }, OWN_ADS],
  ];
  // Crosses the four outcomes with the two ways back, which makes eight cases. The return type
  // keeps each row a tuple; without it the elements would widen to a union and not fit the
  // callback's parameters.
  it.each(outcomes.flatMap(([name, params, home]) => backs.map(([how, back]): [string, Params, object, Back] => [`${name}, ${how}`, params, home, back])))(
    'after %s resets instead of returning to the wizard',
    async (_case, params, home, back) => {
      const bed = await open(params);
      await back(bed);
      expect(rootRoutes(bed)).toEqual([{ name: 'Home', params: home }]);
    },
  );
});
