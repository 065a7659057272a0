/*
 * Exercises the upgrade view through the Subscription screen that hosts it, against a mocked
 * server. Each test opens the screen with a session and a list of cards, acts as the user would,
 * then checks requests, toasts or what is on show. The mock reads a mutable state object when it
 * answers, so a test changes what the server holds by assigning to state before the step that
 * triggers the next read. Answers that must arrive late are held back with deferred promises.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { SavedCard, SubscriptionRecord } from '../../api/subscriptions';
import type { AuthData } from '../../api/types';
import { apiBaseUrl, webBaseUrl } from '../../config';
import Subscription from './Subscription';

let api: FetchMock;
const { toasts } = screenTestBed(() => api);

// 1 April 2024 00:00 in Türkiye, and the minute before it.
const paidFrom = (Date.UTC(2024, 3, 1) - 3 * 3600 * 1000) / 1000;
/**
 * An agent whose tax number is filled in, so the invoice panel is passed over unless a test
 * overrides it. The agent argument replaces single fields of the nested record, while extra
 * replaces fields at the top.
 */
const agentRecord = (extra: Partial<AuthData> = {}, agent: Record<string, unknown> = {}) =>
  authRecord({
    id: 102,
    isAgent: true,
    isCustomer: false,
    customer: null,
    timestamp: paidFrom,
    agent: { id: 201, taxCity: 34, taxOffice: 'Kadıköy', taxNumber: '1234567890', specialityIds: '[]', links: '[]', ...agent },
    ...extra,
  });
const card = (id: number, isDefault: number, masked = '411111******1111'): SavedCard => ({
  id,
  masked_card_info: masked,
  token_detail: '{"expiredate":"0527"}',
  default_card: isDefault,
});
const none = (paymentInfos: SavedCard[]): SubscriptionRecord => ({ status: false, startDate: '', endDate: '', cancelDate: null, paymentInfos });
/**
 * Once the host reads this record it leaves the upgrade view and shows the renewal date, which
 * tests use as the sign of a completed purchase.
 */
const renewing: SubscriptionRecord = { status: true, startDate: '2027-01-01', endDate: '2027-01-31', cancelDate: null, paymentInfos: [card(1, 1)] };
/**
 * The price comes as text. With 20 percent VAT and no discount: 400 + 80 = 480.
 */
const service = { status: true, data: { price: '400.00', tax: 20 } };

type Server = { session?: AuthData; cards?: SavedCard[]; extra?: Record<string, unknown> };

/** The subscription screen of an agent without the package; `state` is what the server answers next. */
function open({ session = agentRecord(), cards = [], extra = {} }: Server = {}) {
  const state = { session, record: none(cards) };
  // The session and record routes are functions, so they look at state at the time of the call.
  // The extra routes are spread last and can replace the ones above them.
  api = mockFetch({
    ...sessionRoutes(session),
    check: () => ({ status: true, data: state.session }),
    'dashboard/get-subscription': () => ({ status: true, data: state.record }),
    'services/1': service,
    ...extra,
  });
  const bed = renderScreen(Subscription, { name: 'Subscription', session, whileSignedIn: true, routes: ['CardForm'] });
  return { ...bed, state };
}

const footer = () => within(screen.getByTestId('upgrade-footer'));
const payButton = () => screen.getByRole('button', { name: 'Ödeme Yap' });
const shownCard = () => within(screen.getByTestId('upgrade-card-picker'));

async function pick(cardId: number) {
  fireEvent.press(screen.getByTestId('upgrade-card-picker'));
  await act(async () => fireEvent.press(screen.getByTestId(`upgrade-card-picker-option-${cardId}`)));
}

describe('ImproveSubscription', () => {
  // The rows are price, discount and VAT. Half off gives 400 - 200 = 200, VAT 40, total 240. In
  // the free period the whole 400 is taken off, so VAT and total are 0; that case lies one minute
  // before the paid period starts. The doubled percent sign in the title prints as one.
  it.each([
    ['a member', {}, ['₺400,00', '- ₺0,00', '₺80,00'], '₺480,00', false],
    ['a discounted member', { discountedMember: true }, ['₺400,00', '- ₺200,00', '₺40,00'], '₺240,00', false],
    ['anyone in the free period', { timestamp: paidFrom - 60 }, ['₺400,00', '- ₺400,00', '₺0,00'], '₺0,00', true],
  ])('shows %s the breakdown of 400 with 20 %% VAT', async (_who, extra, rows, total, free) => {
    open({ session: agentRecord(extra) });
    await screen.findByTestId('upgrade-footer');
    expect(screen.getByText('PROFESYONEL PAKET GEÇİŞİ')).toBeTruthy();
    expect(screen.getByText('KDV (20%)')).toBeTruthy();
    expect(['breakdown-price', 'breakdown-discount', 'breakdown-vat'].map((id) => screen.getByTestId(id).props.children)).toEqual(rows);
    expect(footer().getByText(total)).toBeTruthy();
    expect(screen.queryByText(/01\.04\.2024 tarihine kadar ücretsizdir/) !== null).toBe(free);
  });

  it('shows the stored default card and buys the package with it', async () => {
    // The default flag is on the second card, so a view that simply took the first would fail
    // here.
    open({ cards: [card(1, 0), card(2, 1, '555555******4444')], extra: { 'subscriptions/add-with-token': { status: true } } });
    await screen.findByTestId('upgrade-default-card');
    expect(shownCard().getByText('5555 55** **** 4444 ')).toBeTruthy();
    // Counted before the press, because opening the screen may already have called check.
    const checks = api.callsTo('check').length;
    // Set before the press: the host rereads the record after the purchase and must find it
    // active.
    api.answer('dashboard/get-subscription', { status: true, data: renewing });
    fireEvent.press(payButton());
    expect(await screen.findByText('Yenilenme Tarihi')).toBeTruthy();
    // The request names the agent and the package but no card; the server charges its default
    // card.
    expect(api.callsTo('subscriptions/add-with-token').map((call) => call.body)).toEqual([{ agentId: 201, serviceId: 1 }]);
    expect(api.callsTo('subscriptions/add-with-token')[0]!.headers.authorization).toBe('key-1');
    expect(api.callsTo('check').length).toBe(checks + 1);
    expect(toasts.all()).toEqual([{ kind: 'success', text: 'Ödemeniz alındı!' }]);
  });

  // One case is an answer with an error code, the other no answer at all; both must release the
  // pay button so the user can try again.
  it.each([
    ['refused', { status: false, error: true, errorInput: 'noCard' }, 'Kayıtlı kartınız bulunmuyor. Lütfen bir kart ekleyin.'],
    ['unanswered', NETWORK_ERROR, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('shows the error of a %s purchase and stays', async (_case, answer, text) => {
    open({ cards: [card(1, 1)], extra: { 'subscriptions/add-with-token': answer } });
    await screen.findByTestId('upgrade-default-card');
    await act(async () => fireEvent.press(payButton()));
    await waitFor(() => expect(toasts.all()).toEqual([{ kind: 'error', text }]));
    expect(screen.getByTestId('upgrade-default-card')).toBeTruthy();
    expect(payButton()).not.toBeDisabled();
  });

  it('keeps "Ödeme Yap" unavailable while a choice is made default; a refused one goes back to the server\'s default card', async () => {
    // Held open so the time between the choice and the server's answer can be looked at.
    const setDefault = deferred<unknown>();
    open({ cards: [card(1, 1), card(2, 0, '555555******4444')], extra: { 'payment/set-default': () => setDefault.promise } });
    await screen.findByTestId('upgrade-default-card');
    await pick(2);
    expect(shownCard().getByText('5555 55** **** 4444 ')).toBeTruthy();
    expect(api.callsTo('payment/set-default').map((call) => call.body)).toEqual([{ id: 2, user_id: 102 }]);
    expect(payButton()).toBeDisabled();
    // Pressing anyway shows that no purchase goes out while the server's default card is
    // unsettled.
    fireEvent.press(payButton());
    expect(api.callsTo('subscriptions/add-with-token')).toHaveLength(0);

    await act(async () => setDefault.resolve({ status: false, error: true, errorInput: 'notFound' }));
    await waitFor(() => expect(payButton()).not.toBeDisabled());
    expect(shownCard().getByText('4111 11** **** 1111 ')).toBeTruthy();
    expect(toasts.texts()).toEqual(['Aradığınız kayıt bulunamadı.']);
  });

  it('shows the card the server charges when an older read of the cards answers after a choice', async () => {
    const { state, navigation } = open({ cards: [card(1, 1), card(2, 0, '555555******4444')], extra: { 'payment/set-default': { status: true } } });
    await screen.findByTestId('upgrade-default-card');
    // Holds back the reads that start on the return from the form until after the choice.
    const stale = deferred<unknown>();
    api.answer('dashboard/get-subscription', () => stale.promise);
    fireEvent.press(screen.getByRole('link', { name: 'Yeni Ekle' }));
    await screen.findByTestId('visited-CardForm');
    await act(async () => navigation.goBack());
    // Waits until the reads set off by the return have been sent; otherwise the choice might come
    // first and the order under test would not arise.
    await waitFor(() => expect(api.callsTo('dashboard/get-subscription').length).toBe(4));

    // The server has made the second card the default; the read started before the choice still holds the first.
    state.record = none([card(1, 0), card(2, 1, '555555******4444')]);
    api.answer('dashboard/get-subscription', () => ({ status: true, data: state.record }));
    await pick(2);
    // Answers late with card 1 as default. The view must drop it, because a newer read was begun
    // after the choice; accepting it would show card 1 while card 2 is charged.
    await act(async () => stale.resolve({ status: true, data: none([card(1, 1), card(2, 0, '555555******4444')]) }));
    await waitFor(() => expect(payButton()).not.toBeDisabled());
    expect(shownCard().getByText('5555 55** **** 4444 ')).toBeTruthy();
  });

  it('after a choice is made default, refreshes the session; the breakdown follows the new record', async () => {
    const { state } = open({ cards: [card(1, 1), card(2, 0)], extra: { 'payment/set-default': { status: true } } });
    await screen.findByTestId('upgrade-default-card');
    expect(footer().getByText('₺480,00')).toBeTruthy();
    const checks = api.callsTo('check').length;
    // Changed before the choice, so the check that follows a successful set-default brings the
    // discount: 400 - 200 + 40 = 240.
    state.session = agentRecord({ discountedMember: true });
    await pick(2);
    await waitFor(() => expect(api.callsTo('check').length).toBe(checks + 1));
    expect(await footer().findByText('₺240,00')).toBeTruthy();
    expect(toasts.all()).toEqual([]);
  });

  it('opens the add-a-card screen and offers the new card when it comes back', async () => {
    const { state, navigation } = open({ cards: [card(1, 1)] });
    await screen.findByTestId('upgrade-default-card');
    fireEvent.press(screen.getByRole('link', { name: 'Yeni Ekle' }));
    await screen.findByTestId('visited-CardForm');
    // Card 9 exists on the server from here on; the view learns of it by reading again when it
    // regains focus.
    state.record = none([card(1, 1), card(9, 0, '555555******4444')]);
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByTestId('upgrade-card-picker'));
    expect(await screen.findByTestId('upgrade-card-picker-option-9')).toBeTruthy();
  });

  describe('with a new card', () => {
    const webView = () => screen.getByTestId('card-webview');
    // Pulls a form field out of the html given to the web view. The pattern ends at the next
    // double quote, which works because quotes inside a value are escaped.
    const field = (name: string) => new RegExp(`name="${name}" value="([^"]*)"`).exec((webView().props.source as { html: string }).html)?.[1];
    // Imitates a redirect by calling the web view's navigation handler with an address.
    const reach = (url: string) => act(() => webView().props.onNavigationStateChange({ url }));
    const completion = `${webBaseUrl}/dashboard/subscription`;

    // Types a card and presses pay, then waits for the bank's page. The agent has no stored card,
    // which is what leads to the new-card panel. The name is left empty and the payment still
    // starts.
    async function startPayment(session = agentRecord()) {
      const bed = open({ session });
      await screen.findByTestId('upgrade-new-card');
      await waitFor(() => expect(payButton()).not.toBeDisabled());
      fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
      fireEvent.changeText(screen.getByTestId('card-expiry'), '1230');
      fireEvent.changeText(screen.getByTestId('card-cvc'), '123');
      await act(async () => fireEvent.press(payButton()));
      await waitFor(() => expect(webView()).toBeTruthy());
      return bed;
    }

    it('posts 0.10 to the bank whatever the total, with the agent and the package', async () => {
      await startPayment(agentRecord({ discountedMember: true }));
      // The discounted total would be 240.00, yet the form carries the fixed check amount.
      expect(field('txnAmount')).toBe('0.10');
      expect(field('additionalData')).toBe('{&quot;agentId&quot;:201,&quot;serviceId&quot;:1}');
      expect(field('successUrl')).toBe(`${apiBaseUrl}/payment/response`);
    });

    it('after the bank stored the card and took the payment, refreshes the session and shows the package', async () => {
      await startPayment();
      const checks = api.callsTo('check').length;
      api.answer('dashboard/get-subscription', { status: true, data: renewing });
      await reach(`${completion}?payment=ok`);
      expect(await screen.findByText('Yenilenme Tarihi')).toBeTruthy();
      expect(api.callsTo('check').length).toBe(checks + 1);
      expect(toasts.all()).toEqual([{ kind: 'success', text: 'Ödemeniz alındı!' }]);
    });

    it('after a refusal shows the failure box and keeps the entry', async () => {
      await startPayment();
      const reads = api.callsTo('dashboard/get-subscription').length;
      // The message is percent-encoded in the address and must reach the toast decoded, behind the
      // fixed opening words.
      await reach(`${completion}?payment=off&message=Kart%C4%B1n%C4%B1z%20onaylanmad%C4%B1.`);
      expect(toasts.texts()).toEqual(['İşlem başarısız oldu! Kartınız onaylanmadı.']);
      expect(screen.getByTestId('card-failure')).toBeTruthy();
      expect(screen.getByTestId('card-number').props.value).toBe('4111 1111 1111 1111');
      // A refusal must not make the view or its host read the record again.
      expect(api.callsTo('dashboard/get-subscription')).toHaveLength(reads);
    });
  });

  describe('the invoice gate', () => {
    // Tax city and office are filled in; the empty number alone brings up the gate.
    const gateAgent = agentRecord({}, { taxCity: 34, taxOffice: 'Kadıköy', taxNumber: '' });
    // Holds fields that the agent in the session lacks, such as about, so the save can be shown to
    // send them back unchanged.
    const fresh = { id: 201, authorizationNumber: '3400123', hasSubscription: false, taxCity: 34, taxOffice: 'Kadıköy', taxNumber: '', about: '<p>Merhaba</p>', specialityIds: [3], links: [] };
    // The update argument is the server's answer to the save. Offices depend on the requested
    // city: 6 gives Çankaya, another id gives Kadıköy.
    const invoiceRoutes = (update: unknown) => ({
      'address/get-cities': { status: true, data: [{ id: 34, title: 'İstanbul' }, { id: 6, title: 'Ankara' }] },
      'tax-offices/get-offices': (request: { body: unknown }) => ({
        status: true,
        data: (request.body as { city_id: number }).city_id === 6 ? [{ code: '3', title: 'Çankaya' }] : [{ code: '1', title: 'Kadıköy' }],
      }),
      'dashboard/get-user-info': { status: true, data: { agent: fresh, specialties: [] } },
      'dashboard/update-agent-information': update,
    });
    const row = (id: string) => within(screen.getByTestId(id));
    async function fillGate() {
      await screen.findByTestId('upgrade-invoice');
      // The stored office has to be showing first, or its later absence would prove nothing.
      await waitFor(() => expect(row('upgrade-invoice-fields-office').getByText('Kadıköy')).toBeTruthy());
      fireEvent.press(screen.getByTestId('upgrade-invoice-fields-city'));
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Ankara' })));
      // The former city's office is gone with it.
      expect(row('upgrade-invoice-fields-office').queryByText('Kadıköy')).toBeNull();
      fireEvent.press(screen.getByTestId('upgrade-invoice-fields-office'));
      await act(async () => fireEvent.press(await screen.findByRole('radio', { name: 'Çankaya' })));
      fireEvent.changeText(screen.getByTestId('upgrade-invoice-fields-number'), '1112223334');
    }

    it('comes first for an agent without a tax number; after the save and the session refresh the stored card shows', async () => {
      const { state } = open({ session: gateAgent, cards: [card(1, 1)], extra: invoiceRoutes({ status: true }) });
      await fillGate();
      expect(footer().getByText('₺480,00')).toBeTruthy();
      // The gate looks at the session, not at the typed values, so the refreshed session must hold
      // the tax number for the card panel to appear.
      state.session = agentRecord({}, { taxCity: 6, taxOffice: 'Çankaya', taxNumber: '1112223334' });
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Devam Et' })));
      expect(await screen.findByTestId('upgrade-default-card')).toBeTruthy();
      // The whole record, as read afresh, with the edited invoice fields.
      expect(api.callsTo('dashboard/update-agent-information').map((call) => call.body)).toEqual([
        { ...fresh, taxCity: 6, taxOffice: 'Çankaya', taxNumber: '1112223334', uploadedAuthDoc: '' },
      ]);
      expect(toasts.all()).toEqual([{ kind: 'success', text: 'Bilgileriniz güncellendi.' }]);
    });

    it('shows a refused save and keeps the gate with the values', async () => {
      open({ session: gateAgent, extra: invoiceRoutes({ status: false, error: true, errorInput: 'vatNumber' }) });
      await fillGate();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Devam Et' })));
      await waitFor(() => expect(toasts.all()).toEqual([{ kind: 'error', text: 'Lütfen geçerli bir vergi numarası girin.' }]));
      // The typed values survive, since a refused save leaves the view's invoice state alone.
      expect(row('upgrade-invoice-fields-office').getByText('Çankaya')).toBeTruthy();
      expect(screen.getByTestId('upgrade-invoice-fields-number').props.value).toBe('1112223334');
    });
  });

  it('offers "Tekrar Dene" when the price cannot be read', async () => {
    open({ extra: { 'services/1': NETWORK_ERROR } });
    expect(await screen.findByTestId('upgrade-service-failed')).toBeTruthy();
    // A failed price read must end the loading state, or the overlay would stay over the retry
    // button.
    expect(screen.queryByTestId('upgrade-loading')).toBeNull();
    // The route works again before the retry, so the second read succeeds and the footer returns.
    api.answer('services/1', service);
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await screen.findByTestId('upgrade-footer');
    expect(footer().getByText('₺480,00')).toBeTruthy();
  });
});
