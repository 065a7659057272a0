/*
 * Runs the pricing page against a fake API with different users, service answers and stored
 * promotion addresses. showPricing() builds the routes, renders the screen and waits until the
 * session is known and one of the two page forms is drawn; the tests then look at the price, the
 * bottom button or the picture. The api variable is set anew by that helper, so it must be called
 * before a test reads the recorded calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock, type RouteTable } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { guestRoutes, renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AgentAccount, AuthData } from '../../api/types';
import Pricing from './Pricing';

let api: FetchMock;
/**
 * Takes a function because api has no value yet when this line runs; the helper can then reach the
 * one the current test has set.
 */
const { toasts } = screenTestBed(() => api);

/**
 * The map behind the test version of SecureStore. Tests seed it before rendering and read it
 * afterwards; the cast is needed because the real module's types have no such member.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const BANNER = 'https://cdn.example.com/promo/profesyonel.png';
const service = (data: unknown) => ({ 'services/1': { status: true, data } });
const packageRecord = { price: '400.00', tax: 20, banner: '' };

/**
 * The account fields are spread after the default id, so a test can replace 201, as the row with
 * an empty id does.
 */
const agent = (account: Partial<AgentAccount>, extra: Partial<AuthData> = {}) =>
  authRecord({ isAgent: true, isCustomer: false, customer: null, agent: { id: 201, authorizationNumber: '3400123', ...account }, ...extra });

async function showPricing(record: AuthData | null, routes: RouteTable = service(packageRecord)) {
  // The test's own routes come last, so they can replace a session route; the restricted guest
  // test does this with "check".
  api = mockFetch({ ...(record ? sessionRoutes(record) : guestRoutes), ...routes });
  const view = renderScreen(Pricing, { name: 'Pricing', session: record, routes: ['Register', 'Subscription'] });
  await waitFor(() => expect(view.auth().sessionKnown).toBe(true));
  // Accepts the normal and the restricted page. The anchors keep ids such as "pricing-price" from
  // matching.
  await screen.findByTestId(/^pricing(-restricted)?$/);
  return view;
}

const priceRow = () => screen.queryByTestId('pricing-price');
const barButton = () => screen.queryByTestId('pricing-action');

describe('Pricing', () => {
  // The row without an id has hasSubscription true and still expects the upgrade title: the flag
  // does not count when the account has no id. A null title means that no bar is drawn.
  it.each<[string, AuthData | null, string | null, string | null]>([
    ['a guest', null, 'Üye Ol', 'Register'],
    ['an agent with a subscription', agent({ hasSubscription: true }), 'Aboneliğim', 'Subscription'],
    ['an agent without a subscription', agent({ hasSubscription: false }), 'Aboneliğimi Yükselt', 'Subscription'],
    ['an agent whose record has no id', agent({ id: '', hasSubscription: true }), 'Aboneliğimi Yükselt', 'Subscription'],
    ['a customer', authRecord(), null, null],
  ])('shows %s the table, the price and its button', async (_who, record, title, route) => {
    const { visits } = await showPricing(record);
    expect(await screen.findByText('400 TL / Ay')).toBeTruthy();
    expect(screen.getByText('Profesyonel Paket')).toBeTruthy();
    expect(screen.getAllByTestId(/^pricing-feature-/)).toHaveLength(9);
    // As many "Var" marks as rows means that no feature is drawn with the "Yok" icon.
    expect(screen.getAllByLabelText('Var')).toHaveLength(9);
    if (title === null) {
      expect(barButton()).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: title }));
    await screen.findByTestId(`visited-${route}`);
    expect(visits.map((visit) => visit.name)).toEqual([route]);
  });

  it('reads service 1 once, with no session key', async () => {
    await showPricing(agent({ hasSubscription: true }));
    await screen.findByTestId('pricing-price');
    // Comparing with a list of one entry checks the number of calls and the form of the request
    // together.
    expect(api.callsTo('services/1')).toEqual([expect.objectContaining({ method: 'GET', body: undefined })]);
    expect(api.callsTo('services/1')[0]!.headers).not.toHaveProperty('authorization');
  });

  // Trailing zeros of a text price are dropped, a fraction is not padded to two digits, and 1250
  // gets no thousands separator.
  it.each<[unknown, string]>([
    ['400.00', '400 TL / Ay'],
    [99.9, '99.9 TL / Ay'],
    [1250, '1250 TL / Ay'],
  ])('prints the price %p as "%s"', async (price, text) => {
    await showPricing(null, service({ ...packageRecord, price }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it.each<[string, RouteTable]>([
    ['no answer', { 'services/1': NETWORK_ERROR }],
    ['an answer without a record', { 'services/1': { status: false } }],
  ])('after %s shows the page without a price, silently', async (_case, routes) => {
    await showPricing(null, routes);
    await waitFor(() => expect(api.callsTo('services/1')).toHaveLength(1));
    // Lets the promise callbacks of the answer run first; the checks for a missing price could
    // otherwise pass just because nothing had been handled yet.
    await act(() => Promise.resolve());
    expect(screen.getAllByTestId(/^pricing-feature-/)).toHaveLength(9);
    expect(priceRow()).toBeNull();
    expect(toasts.texts()).toEqual([]);
    expect(barButton()).toBeTruthy();
  });

  it('lets the button work before the price has come', async () => {
    // The answer is never resolved, so the read is still pending when the button is pressed.
    const answer = deferred<unknown>();
    const { visits } = await showPricing(null, { 'services/1': () => answer.promise });
    fireEvent.press(screen.getByRole('button', { name: 'Üye Ol' }));
    await screen.findByTestId('visited-Register');
    expect(visits.map((visit) => visit.name)).toEqual(['Register']);
    expect(priceRow()).toBeNull();
  });

  describe('promotion picture', () => {
    const picture = () => screen.queryByLabelText('Promosyon Kalvesta');

    it('shows a new banner until "Anladım", which keeps it under "pricingPromotion"', async () => {
      await showPricing(null, service({ ...packageRecord, banner: BANNER }));
      await screen.findByLabelText('Promosyon Kalvesta');
      fireEvent.press(screen.getByRole('button', { name: 'Anladım' }));
      // The stored value is the address itself and not a flag, which is what lets a different
      // address be shown later.
      await waitFor(() => expect(JSON.parse(store.get('generalData')!)).toEqual({ pricingPromotion: BANNER }));
      expect(picture()).toBeNull();
    });

    it.each<[string, unknown, string | null]>([
      ['an empty banner', '', null],
      ['no banner', undefined, null],
      ['the banner acknowledged before', BANNER, BANNER],
    ])('shows none for %s', async (_case, banner, stored) => {
      if (stored) store.set('generalData', JSON.stringify({ pricingPromotion: stored }));
      await showPricing(null, service({ ...packageRecord, banner }));
      await screen.findByTestId('pricing-price');
      // Gives a picture that would appear a moment later the chance to do so before its absence is
      // checked.
      await act(() => Promise.resolve());
      expect(picture()).toBeNull();
    });

    it('shows a changed address once more', async () => {
      store.set('generalData', JSON.stringify({ pricingPromotion: 'https://cdn.example.com/promo/eski.png' }));
      await showPricing(null, service({ ...packageRecord, banner: BANNER }));
      await screen.findByLabelText('Promosyon Kalvesta');
    });
  });

  describe('restricted mode', () => {
    it('shows a guest only the web-site text', async () => {
      // For a guest the restriction comes from the "check" answer, which carries it although its
      // status is false. The service answer has a banner, so the missing picture is due to the
      // mode.
      await showPricing(null, { ...service({ ...packageRecord, banner: BANNER }), check: { status: false, data: { is_restricted: true, timestamp: 1 } } });
      await screen.findByTestId('pricing-restricted');
      expect(screen.getByText(/web sitemizi ziyaret edin/)).toBeTruthy();
      expect(screen.queryByText('Profesyonel Paket')).toBeNull();
      expect(priceRow()).toBeNull();
      expect(barButton()).toBeNull();
      expect(screen.queryByLabelText('Promosyon Kalvesta')).toBeNull();
    });

    // The page changes form without being opened again. The price can appear because the screen
    // starts its read in restricted mode too.
    it('follows the session while open: a sign-out brings "Üye Ol"', async () => {
      const view = await showPricing(agent({ hasSubscription: true }, { is_restricted: true }));
      await screen.findByTestId('pricing-restricted');
      await act(() => view.auth().signOut());
      expect(await screen.findByRole('button', { name: 'Üye Ol' })).toBeTruthy();
      expect(await screen.findByText('400 TL / Ay')).toBeTruthy();
    });
  });
});
