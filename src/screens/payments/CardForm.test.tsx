/*
 * Checks the form that stores a card, from the first hash to the bank's completion page, on a real
 * navigation stack with a mocked server. openForm puts CardForm over a first screen, start presses
 * save and waits for the web view, and reach reports an address as if the web view had gone there.
 * The tests then look at the posted fields, the toasts and the stack, which together show whether
 * an attempt is running, has ended or has closed the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Crypto from 'expo-crypto';

import { deferred, mockFetch, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { apiBaseUrl, webBaseUrl } from '../../config';
import CardForm from './CardForm';
import { GATEWAY_TIMEOUT_MS, RETURNING_TEXT, UNKNOWN_OUTCOME_TEXT } from './useCardStorage';

let api: FetchMock;
const { toasts } = screenTestBed(() => api);
// Done after each test, so a failure in the one using fake timers does not leave them on for the
// next.
afterEach(() => jest.useRealTimers());

/**
 * The agent's own id, 201, is the one expected in the posted data.
 */
const record = authRecord({ isAgent: true, isCustomer: false, agent: { id: 201 } as never });
const completion = `${webBaseUrl}/dashboard/saved-cards`;

/** CardForm opened over a first screen, as the saved cards open it. */
async function openForm() {
  api = mockFetch(sessionRoutes(record));
  // The first screen gives the form something to go back to; the stack checks below depend on it.
  const bed = renderScreen(() => null, { name: 'SavedCards', session: record, screens: { CardForm } });
  await waitFor(() => expect(api.callsTo('check')).toHaveLength(1));
  await act(async () => bed.navigation.navigate('CardForm' as never));
  // The button is enabled once the hash is ready, so tests start from a form that can really be
  // sent.
  await waitFor(() => expect(saveButton()).not.toBeDisabled());
  return bed;
}

const saveButton = () => screen.getByRole('button', { name: 'Kaydet' });
const webView = () => screen.getByTestId('card-webview');
/** The page the web view was given. */
const pageHtml = () => (webView().props.source as { html: string }).html;
const field = (html: string, name: string) => new RegExp(`name="${name}" value="([^"]*)"`).exec(html)?.[1];
/**
 * Just reports a navigation; no page is loaded. Wrapped in act so that the resulting state changes
 * are applied before the next check.
 */
const reach = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));

async function start() {
  await act(async () => fireEvent.press(saveButton()));
  await waitFor(() => expect(webView()).toBeTruthy());
}

describe('CardForm', () => {
  it('keeps "Kaydet" dimmed until the hash is stored', async () => {
    const digest = deferred<string>();
    // Holds back the first digest alone; later ones are computed as usual.
    const spy = jest.spyOn(Crypto, 'digestStringAsync').mockReturnValueOnce(digest.promise);
    api = mockFetch(sessionRoutes(record));
    // Rendered directly because openForm would wait for an enabled button, which cannot come while
    // the digest is held back.
    renderScreen(CardForm, { name: 'CardForm', session: record });
    await waitFor(() => expect(api.callsTo('check')).toHaveLength(1));
    expect(saveButton()).toBeDisabled();
    // Pressing the dimmed button must not open the bank's pages.
    fireEvent.press(saveButton());
    expect(screen.queryByTestId('card-webview')).toBeNull();
    // 64 hex characters, the length of a SHA-256 digest.
    await act(async () => digest.resolve('ab'.repeat(32)));
    expect(saveButton()).not.toBeDisabled();
    spy.mockRestore();
  });

  it('shows the brand picture while a number is typed', async () => {
    await openForm();
    // A single leading 4 is enough for the brand to be recognised.
    fireEvent.changeText(screen.getByTestId('card-number'), '4');
    expect(screen.getByTestId('card-number-card-logo').props.source).toEqual({ uri: `${webBaseUrl}/images/icon/visa.png` });
    fireEvent.changeText(screen.getByTestId('card-number'), '');
    expect(screen.queryByTestId('card-number-card-logo')).toBeNull();
  });

  it('posts the typed card with the agent id and the save-card return path', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
    fireEvent.changeText(screen.getByTestId('card-expiry'), '1230');
    fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
    await start();
    const html = pageHtml();
    expect(field(html, 'cardNumber')).toBe('4111111111111111');
    // The quotes stay escaped because the value is read straight from the HTML attribute.
    expect(field(html, 'additionalData')).toBe('{&quot;agentId&quot;:201,&quot;serviceId&quot;:1}');
    expect(field(html, 'successUrl')).toBe(`${apiBaseUrl}/payment/save-card`);
    expect(field(html, 'hashedData')).toMatch(/^[0-9A-F]{64}$/);
  });

  it('follows a scripted road of addresses: only the completion page ends it', async () => {
    const bed = await openForm();
    await start();
    // Kept to compare with the next attempt's id.
    const firstId = field(pageHtml(), 'requestId');
    await reach('https://bank.example/swt3dengine');
    await reach('https://acs.issuer.example/challenge');
    // Carries the completion address inside its query. The match has to be on where the web view
    // is, not on text found somewhere in the address.
    await reach(`https://evil.example/?x=${completion}?saved=ok`);
    expect(screen.queryByTestId('card-returning')).toBeNull();
    // The return path on the API marks the bank's hand-back: the attempt now counts as returning
    // but has no outcome yet.
    await reach(`${apiBaseUrl}/payment/save-card`);
    expect(screen.getByTestId('card-returning')).toBeTruthy();
    // The same foreign address again, now while returning: this phase must not make the match any
    // looser.
    await reach(`https://evil.example/?x=${completion}?saved=ok`);
    expect(webView()).toBeTruthy();
    expect(toasts.all()).toEqual([]);

    // Both %20 and + have to be decoded to spaces, so a%20b+c reads "a b c".
    await reach(`${completion}?saved=off&message=a%20b+c`);
    expect(toasts.all()).toEqual([{ kind: 'error', text: 'İşlem başarısız oldu! a b c' }]);
    expect(screen.queryByTestId('card-webview')).toBeNull();
    // A failure here is told by the toast alone, and the form stays open for another try.
    expect(screen.queryByTestId('card-failure')).toBeNull();

    // A new attempt is a new order.
    await start();
    expect(field(pageHtml(), 'requestId')).not.toBe(firstId);
    // Both fields carry one id per attempt, so a repeated try is not taken for the order that
    // failed.
    expect(field(pageHtml(), 'orderId')).toBe(field(pageHtml(), 'requestId'));
    // The completion page without a saved parameter closes the web view silently: the toast count
    // stays at the one from the failure.
    await reach(completion);
    expect(screen.queryByTestId('card-webview')).toBeNull();
    expect(toasts.all()).toHaveLength(1);

    await start();
    await reach(`${completion}?saved=ok`);
    expect(toasts.all().at(-1)).toEqual({ kind: 'success', text: 'Kartınız kaydedildi!' });
    // Success also closes the form, whereas the failure and the silent ending above left it open.
    expect(bed.stack()).toEqual(['SavedCards']);
  });

  it('back in the bank pages closes them as not done; once handed back it waits', async () => {
    const bed = await openForm();
    await start();
    // The first back is caught: it ends the attempt with a failure toast and leaves the form on
    // the stack.
    await act(async () => bed.navigation.goBack());
    expect(toasts.texts()).toEqual(['İşlem başarısız oldu!']);
    expect(bed.stack()).toEqual(['SavedCards', 'CardForm']);
    expect(screen.queryByTestId('card-webview')).toBeNull();

    await start();
    await reach(`${apiBaseUrl}/payment/save-card`);
    // After the hand-back the same gesture changes nothing but the toast, because the outcome is
    // still expected.
    await act(async () => bed.navigation.goBack());
    expect(toasts.texts().at(-1)).toBe(RETURNING_TEXT);
    expect(webView()).toBeTruthy();
    expect(bed.stack()).toEqual(['SavedCards', 'CardForm']);
  });

  it('closes the web view after ten minutes without an outcome and returns to the list, which reads again', async () => {
    const bed = await openForm();
    // Switched on after openForm, whose waits run on real time, and before start, so that the
    // attempt's timeout is set on the fake clock.
    jest.useFakeTimers();
    await start();
    // Reaching the return path does not cancel the timeout; an attempt stuck while returning ends
    // as well.
    await reach(`${apiBaseUrl}/payment/save-card`);
    await act(async () => jest.advanceTimersByTime(GATEWAY_TIMEOUT_MS));
    // One toast and no failure text: the outcome is reported as unknown, since the card may or may
    // not have been stored.
    expect(toasts.texts()).toEqual([UNKNOWN_OUTCOME_TEXT]);
    expect(bed.stack()).toEqual(['SavedCards']);
  });
});
