/*
 * Checks the ad fee payment from reading the fee to reporting the bank's outcome, with the server
 * mocked and the web view driven by hand. Each test sets the mocked api before it renders Host,
 * which records the callback's calls in a shared outcomes array. The helpers then build on each
 * other: open waits for a payable form, pay accepts the agreement and starts the payment, and the
 * page HTML given to the web view is read for the posted fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { apiBaseUrl, webBaseUrl } from '../../config';
import { AdsPayment, FEE_UNREAD_TEXT } from './AdsPayment';

let api: FetchMock;
/**
 * Passed as a function because api is still unset here; each test assigns its own mock later.
 */
const { toasts } = screenTestBed(() => api);

const record = authRecord({ id: 7 });
const outcomes: [boolean, string][] = [];
// Empties the array in place, as Host keeps pushing into this same constant.
beforeEach(() => outcomes.splice(0));

/**
 * Passes no ref, so the payment runs with its own leave guard.
 */
function Host() {
  return <AdsPayment authData={record} adsId={55} callBack={(ok, message) => outcomes.push([ok, message])} />;
}

/**
 * The footer is the sign that the form is ready: it stays away until the fee has been read and the
 * hash computed.
 */
async function open(service: unknown = { status: true, data: { price: 149.99, tax: 20 } }) {
  api = mockFetch({ ...sessionRoutes(record), 'services/2': service as never });
  renderScreen(Host, { name: 'AdsPayment', session: record });
  await waitFor(() => expect(screen.getByTestId('ads-payment-footer')).toBeTruthy());
}

const payButton = () => screen.getByRole('button', { name: 'Ödeme Yap' });
const webView = () => screen.getByTestId('card-webview');
const pageHtml = () => (webView().props.source as { html: string }).html;
/**
 * Reads the raw markup without decoding it, so quotes inside a value come back as &quot;. A field
 * that is not there gives undefined.
 */
const field = (html: string, name: string) => new RegExp(`name="${name}" value="([^"]*)"`).exec(html)?.[1];
/**
 * A toggle: a second press withdraws the consent.
 */
const consent = () => fireEvent.press(screen.getByRole('checkbox', { name: 'Sözleşmeleri onaylıyorum' }));

async function pay() {
  consent();
  await act(async () => fireEvent.press(payButton()));
  await waitFor(() => expect(webView()).toBeTruthy());
}

describe('AdsPayment', () => {
  it('shows the breakdown and keeps "Ödeme Yap" off until the agreement is accepted', async () => {
    await open();
    expect(screen.getByTestId('ads-payment-price')).toHaveTextContent('₺149,99');
    expect(screen.getByText('KDV (20%)')).toBeTruthy();
    // 20% of 149.99 is 29.998, shown as 30,00; the sum 179.988 is shown as 179,99.
    expect(screen.getByTestId('ads-payment-vat')).toHaveTextContent('₺30,00');
    expect(screen.getByTestId('ads-payment-total')).toHaveTextContent('₺179,99');
    expect(screen.queryByText('Toplam İskonto')).toBeNull();
    expect(payButton()).toBeDisabled();
    consent();
    expect(payButton()).not.toBeDisabled();
    consent();
    expect(payButton()).toBeDisabled();
  });

  it('hides the footer until the fee has arrived, so the placeholder amount is never posted', async () => {
    const answer = deferred<unknown>();
    api = mockFetch({ ...sessionRoutes(record), 'services/2': () => answer.promise as never });
    renderScreen(Host, { name: 'AdsPayment', session: record });
    // Waits until the read has gone out, so the missing footer below is due to the unanswered
    // request and not to a screen that has not started.
    await waitFor(() => expect(api.callsTo('services/2')).toHaveLength(1));
    expect(screen.queryByTestId('ads-payment-footer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ödeme Yap' })).toBeNull();
    await act(async () => answer.resolve({ status: true, data: { price: 250, tax: 20 } }));
    await waitFor(() => expect(screen.getByTestId('ads-payment-footer')).toBeTruthy());
  });

  it('offers a new read when the fee cannot be read, without leaving the overlay up', async () => {
    api = mockFetch({ ...sessionRoutes(record), 'services/2': NETWORK_ERROR });
    renderScreen(Host, { name: 'AdsPayment', session: record });
    await waitFor(() => expect(screen.getByTestId('ads-payment-read-failed')).toHaveTextContent(FEE_UNREAD_TEXT));
    // A failed read leaves no fee, so the form still counts as busy; the failure notice has to
    // take the place of the loading overlay.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ödeme Yap' })).toBeNull();
    // The new answer must be in place before the retry is pressed. 250 plus 20% gives the 300,00
    // expected afterwards.
    api.answer('services/2', { status: true, data: { price: 250, tax: 20 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    await waitFor(() => expect(screen.getByTestId('ads-payment-total')).toHaveTextContent('₺300,00'));
    expect(screen.queryByTestId('ads-payment-read-failed')).toBeNull();
  });

  it('posts the rounded total with the user, service and ad, and the ad-fee return path', async () => {
    await open();
    await pay();
    const html = pageHtml();
    // The posted amount has a decimal point and two digits, unlike the comma of the amount on
    // screen.
    expect(field(html, 'txnAmount')).toBe('179.99');
    expect(field(html, 'additionalData')).toBe(
      '{&quot;userId&quot;:7,&quot;serviceId&quot;:2,&quot;adsId&quot;:55,&quot;saveCard&quot;:0}',
    );
    expect(field(html, 'successUrl')).toBe(`${apiBaseUrl}/ads-payment/response`);
  });

  it.each([
    ['ok', true, 'Ödemeniz alındı!'],
    ['off', false, 'Limit yetersiz'],
  ])('reports the "%s" outcome to the host', async (value, ok, message) => {
    await open();
    await pay();
    // The failure text travels encoded in the address and has to come back decoded in both the
    // callback and the toast.
    const query = value === 'ok' ? 'payment=ok' : `payment=off&message=${encodeURIComponent(message)}`;
    await act(() => webView().props.onNavigationStateChange({ url: `${webBaseUrl}/ilan-ver?${query}` }));
    await waitFor(() => expect(outcomes).toHaveLength(1));
    const text = ok ? message : `İşlem başarısız oldu! ${message}`;
    // Comparing the whole array also proves that the outcome was reported once.
    expect(outcomes).toEqual([[ok, text]]);
    expect(toasts.all()).toEqual([{ kind: ok ? 'success' : 'error', text }]);
    // After a failure the form is back and carries a notice of its own besides the toast.
    if (!ok) expect(screen.getByTestId('card-failure')).toBeTruthy();
  });
});
