// The "İlan Ver" tab in the whole app: the gate's pages, their buttons and the category steps up
// to the ad form, on the real navigators.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock, type RouteTable, type SentRequest } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { focusedPath, renderApp, rootStack } from '../../../test-utils/renderApp';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AgentAccount, AuthData } from '../../api/types';
import { navigationRef } from '../../components/navigationRef';
import '../../i18n';
import { CREATE_ADS_LOGIN_MESSAGE } from './CreateAds';

/**
 * Assigned anew by `openTab` or by the test itself. The test bed therefore gets a getter: at this
 * point there is no mock to hand over yet.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);
/**
 * The map behind the mocked secure store. A key written here before the app renders is restored as
 * the session at start.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * `freeCount` is the number of free ads already used: 0 leaves the free ad open, 1 means that the
 * next one is paid. `extra` is spread last, so it can replace `adsInfo` as well.
 */
const customer = (freeCount: number, extra: Partial<AuthData> = {}) =>
  authRecord({ adsInfo: { allowedPromotionalCounts: 0, promotionalCounts: 0, freeCount }, ...extra });
/**
 * By default an agent with a document number and no subscription. `account` overrides fields of
 * the agent record and `extra` those of the whole session, so a test names only what differs.
 */
const agent = (account: Partial<AgentAccount>, extra: Partial<AuthData> = {}) =>
  authRecord({
    apiKey: 'agent-key',
    id: 8,
    isAgent: true,
    isCustomer: false,
    customer: null,
    agent: { id: 201, authorizationNumber: '3400123', hasSubscription: false, ...account },
    ...extra,
  });
/**
 * Allowed comes first, used second: `quota(20, 5)` leaves 15 gift ads. It returns a partial record
 * meant to be spread into `extra`.
 */
const quota = (allowed: number, used: number) => ({ adsInfo: { allowedPromotionalCounts: allowed, promotionalCounts: used, freeCount: 0 } });

/**
 * The keys matter, not just the ids: the rows get their titles by translating them, so `house`
 * appears as "Konut".
 */
const categories = [
  { id: 1, key: 'house' },
  { id: 2, key: 'workplace' },
];
const houseTypes = [
  { id: 1, key: 'apartment', typeId: 1 },
  { id: 2, key: 'residence', typeId: 1 },
];

/** `check` answers each known key with its record; any other key, or none, as a guest. */
function checkBy(records: AuthData[], isRestricted = false) {
  return (request: SentRequest) => {
    // The key is compared with the header as it stands, so a request without the header matches no
    // record and is answered as a guest.
    const record = records.find((r) => r.apiKey === request.headers.authorization);
    // The restricted flag is part of both answers, because the mode can apply to guests as well as
    // to signed-in users.
    return record ? { status: true, data: { ...record, is_restricted: isRestricted } } : { status: false, data: { is_restricted: isRestricted, timestamp: 1 } };
  };
}

type Options = { records?: AuthData[]; restricted?: boolean; routes?: RouteTable };

/** The app with `record` restored (or a guest), on the "İlan Ver" tab once the fee is in. */
async function openTab(record: AuthData | null, { records = [], restricted = false, routes = {} }: Options = {}) {
  // The mock has to be in place before the app renders, since the session check goes out at start.
  // `routes` is spread last so that a test can replace a default answer.
  api = mockFetch({
    check: checkBy(record ? [record, ...records] : records, restricted),
    'auth/device-token-update': { status: true },
    'services/2': { status: true, data: { price: 150, tax: 20, banner: '' } },
    'property/get-types': { status: true, data: categories },
    'specialties/get': { status: true, data: houseTypes },
    ...routes,
  });
  // Must come before the render, otherwise the app starts as a guest.
  if (record) store.set('authData', record.apiKey);
  const session = renderApp();
  // `sessionKnown` turns true for a guest too, so with a record there is a second wait for its
  // key. Only then is the tab opened, and the gate is not judged on a half-restored session.
  await waitFor(() => expect(session().sessionKnown).toBe(true));
  if (record) await waitFor(() => expect(session().authData?.apiKey).toBe(record.apiKey));
  await act(() => navigationRef.navigate('Home', { screen: 'AdsNavigation' }));
  // The overlay covers the gate until the fee request has ended, so a test may look for the gate's
  // page as soon as this returns.
  await waitFor(() => expect(screen.queryByTestId('create-ads-loading')).toBeNull());
  return session;
}

const current = () => navigationRef.getCurrentRoute();
/**
 * Waits for the button to appear, so presses can follow each other across screen changes without a
 * wait in between.
 */
const press = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));

describe('the gate pages', () => {
  it('asks a guest to sign in, then follows the signed-in user without leaving the tab', async () => {
    // The same record is needed twice: as the answer to the login and among those known to
    // `check`, which would otherwise answer the new key as a guest. `status: false` is what leads
    // to the verification page.
    const unverified = customer(0, { apiKey: 'unverified-key', status: false });
    await openTab(null, { routes: { login: { status: true, data: unverified } }, records: [unverified] });
    expect(screen.getByTestId('gate-login')).toBeTruthy();
    expect(screen.getByText(CREATE_ADS_LOGIN_MESSAGE)).toBeTruthy();
    expect(screen.queryByTestId('notifications-bell')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Kayıtlı E-Posta Adresiniz'), 'ayse@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Şifre'), 'Deneme-2027');
    fireEvent.press(screen.getByRole('button', { name: 'Giriş Yap' }));

    expect(await screen.findByText('Hesabınızı Doğrulamanız Gerekiyor!')).toBeTruthy();
    // The path is still that of the tab: the gate changed its page in place and no navigation took
    // place.
    expect(focusedPath()).toEqual(['Home', 'AdsNavigation', 'CreateAds']);
    expect(screen.getByTestId('notifications-bell')).toBeTruthy();
    expect(screen.getByText('İlan verebilmek veya talep açabilmek için hesabınızı doğrulamanız gerekiyor.')).toBeTruthy();
    expect(
      screen.getByText('Profilim ekranından telefon ve e-posta adresinizi doğrulayın. Bu işlemi tamamladıktan sonra ilan vermeye veye talep açmaya devam edebilirsiniz.'),
    ).toBeTruthy();
    await press('Hesabımı Doğrula');
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'LoginNavigator', 'Profile']));
  });

  // The columns are the case name, the session, the options, the texts that must be visible, the
  // button to press and the account screen it opens.
  it.each<[string, AuthData, Options, string[], string | null, string | null]>([
    [
      'an agent without a document',
      agent({ authorizationNumber: '' }),
      {},
      [
        'Yetki Belgesi Gerekiyor!',
        'Emlak danışmanı olarak ilan verebilmek için yetki belgenizi yüklemeniz ve onaylatmanız gerekmektedir.',
        'Hesabım bölümündeki Mesleki Bilgilerim kısmına giderek belgenizi yükleyebilirsiniz.',
        'Bu belgeleri yükledikten sonra ilan vermeye devam edebilirsiniz.',
      ],
      'Mesleki Bilgilerim',
      'ProfessionalInformation',
    ],
    [
      'a subscribed agent whose document is under review',
      agent({ authorizationNumber: '0', hasSubscription: true }),
      {},
      ['Yetki Belgesi Gerekiyor!'],
      'Mesleki Bilgilerim',
      'ProfessionalInformation',
    ],
    [
      'a discounted member with every gift ad used',
      agent({}, { discountedMember: true, ...quota(10, 10) }),
      {},
      [
        'Üyeliğinizi Yükseltmeniz Gerekiyor!',
        '20 adet hediye ilan hakkınızı doldurdunuz.',
        'İlan vermeye devam edebilmek için profesyonel pakete abone olmanız gerekmektedir.',
        'Hesabım bölümündeki Aboneliğim kısmına giderek aboneliğinizi başlatabilirsiniz.',
        'Aboneliğinizi başlattıktan sonra sonra ilan vermeye devam edebilirsiniz.',
      ],
      'Aboneliğim',
      'Subscription',
    ],
    [
      'a non-discounted agent without a package',
      agent({}, quota(0, 0)),
      {},
      ['Üyeliğinizi Yükseltmeniz Gerekiyor!', 'İlan vermek için profesyonel pakete abone olmanız gerekmektedir.'],
      'Aboneliğim',
      'Subscription',
    ],
  ])('shows %s its page, whose button opens the account tab there', async (_who, record, options, texts, button, route) => {
    await openTab(record, options);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    await press(button!);
    await waitFor(() => expect(focusedPath()).toEqual(['Home', 'LoginNavigator', route]));
    // The account menu stays below, for the back arrow.
    const account = navigationRef.getRootState()?.routes[0]?.state?.routes.find((r) => r.name === 'LoginNavigator');
    // The whole stack is compared, so the test fails if the target were opened without the menu
    // beneath it.
    expect(account?.state?.routes.map((r) => r.name)).toEqual(['ProfileMenu', route]);
  });

  it('shows a member who used more gift ads than allowed no box, only the instructions and the button', async () => {
    // 12 used of 10 allowed leaves -2. The row above with 10 of 10 does show the box, so this pins
    // the difference between a quota that is used up and one that is exceeded.
    await openTab(agent({}, { discountedMember: true, ...quota(10, 12) }));
    expect(screen.getByTestId('gate-subscription')).toBeTruthy();
    expect(screen.queryByText('Üyeliğinizi Yükseltmeniz Gerekiyor!')).toBeNull();
    expect(screen.getByText('Hesabım bölümündeki Aboneliğim kısmına giderek aboneliğinizi başlatabilirsiniz.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aboneliğim' })).toBeTruthy();
  });

  it('sends an agent without a package to the web site in restricted mode, with no button', async () => {
    // The same agent as in the table above, where the subscription button is expected; only the
    // restricted flag differs.
    await openTab(agent({}, quota(0, 0)), { restricted: true });
    expect(screen.getByText('İnternet sitemizde Hesabım bölümündeki Aboneliğim kısmına giderek aboneliğinizi başlatabilirsiniz.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Aboneliğim' })).toBeNull();
  });

  it('shows the loading overlay until the fee has come, and reads it and the session once per mount', async () => {
    // Held open by the test, so the overlay can be observed for as long as needed before the fee
    // arrives.
    const fee = deferred<unknown>();
    api = mockFetch({ check: checkBy([customer(1)]), 'auth/device-token-update': { status: true }, 'services/2': () => fee.promise });
    store.set('authData', 'key-1');
    const session = renderApp();
    await waitFor(() => expect(session().authData).not.toBeNull());
    // The app has already checked the session at start, so the test counts from here and expects
    // exactly one more check when the tab mounts.
    const checksBefore = api.callsTo('check').length;
    await act(() => navigationRef.navigate('Home', { screen: 'AdsNavigation' }));
    expect(await screen.findByTestId('create-ads-loading')).toBeTruthy();
    await waitFor(() => expect(api.callsTo('check')).toHaveLength(checksBefore + 1));
    // The price comes as text this time and must appear in the sentence unchanged, as 175.50 and
    // not 175.5.
    await act(async () => fee.resolve({ status: true, data: { price: '175.50', tax: 20 } }));
    await press('İlan Vermek İstiyorum');
    expect(await screen.findByText('Formun sonunda 175.50 TL + KDV ücret karşılığında yeni ilanınızı hemen ekleyebilirsiniz.')).toBeTruthy();

    // Switching to another tab and back keeps the screen mounted, so the number of fee requests
    // must still be one.
    await act(() => navigationRef.navigate('Home', { screen: 'SearchNavigation' }));
    await act(() => navigationRef.navigate('Home', { screen: 'AdsNavigation' }));
    expect(api.callsTo('services/2')).toHaveLength(1);
    expect(api.callsTo('services/2')[0]).toMatchObject({ method: 'GET', body: undefined });
    // A user is signed in here, so the missing header shows that the fee is asked for without the
    // session key.
    expect(api.callsTo('services/2')[0]!.headers).not.toHaveProperty('authorization');
  });
});

describe('a customer', () => {
  it('with the free ad left goes to the steps with no params, then to the form with the choice', async () => {
    await openTab(customer(0));
    expect(screen.getByRole('header', { name: 'NE YAPMAK İSTİYORSUNUZ?' })).toBeTruthy();
    expect(screen.getByText('Kendi gayrimenkulümü satmak/kiraya vermek istiyorum.')).toBeTruthy();
    await press('İlan Vermek İstiyorum');
    await waitFor(() => expect(current()?.name).toBe('AdsListingPropertyTypeSelect'));
    // The free path hands over no parameters at all, rather than `paymentRequired: false`. The
    // steps read the missing flag as false, which is why the form further down does receive it.
    expect(current()?.params).toBeUndefined();
    expect(screen.getByTestId('notifications-bell')).toBeTruthy();

    await press('Kiralık');
    await press('Konut');
    await press('Apartman Dairesi');
    await waitFor(() => expect(current()?.name).toBe('AdsListingForm'));
    // The exact comparison covers the three choices in one object under `data`; on the way between
    // the steps the same record travels as `selectedData`.
    expect(current()?.params).toEqual({
      data: {
        selectedType: { id: 2, title: 'Kiralık' },
        selectedItemType: { id: 1, title: 'Konut' },
        selectedSpecialty: { id: 1, title: 'Apartman Dairesi' },
      },
      paymentRequired: false,
    });
    // The steps are pushed onto the root stack one above the other, so the back button can walk
    // through them in reverse.
    expect(rootStack()).toEqual(['Home', 'AdsListingPropertyTypeSelect', 'AdsListingtemTypeSelect', 'AdsListingSpecialtySelect', 'AdsListingForm']);
    expect(screen.getByTestId('ad-form')).toBeTruthy();
  });

  it('with the free ad used confirms the fee, reaches the form with payment required, and meets the confirmation again', async () => {
    await openTab(customer(1));
    await press('İlan Vermek İstiyorum');
    expect(await screen.findByText('Hediye İlan Hakkınızı Doldurdunuz!')).toBeTruthy();
    expect(screen.getByText('Bundan sonra vereceğiniz ilanlar ücretli olacaktır.')).toBeTruthy();
    expect(screen.getByText('Formun sonunda 150 TL + KDV ücret karşılığında yeni ilanınızı hemen ekleyebilirsiniz.')).toBeTruthy();
    expect(screen.getByText('Onaylıyor musunuz?')).toBeTruthy();
    await press('Onaylıyorum');
    await waitFor(() => expect(current()?.name).toBe('AdsListingPropertyTypeSelect'));
    // Confirming the fee sets the flag before any category is chosen; from here on the steps only
    // carry it along.
    expect(current()?.params).toEqual({ paymentRequired: true });

    await press('Satılık');
    // Only the chosen type is pinned here; `objectContaining` leaves the fields that are not
    // chosen yet out of the comparison.
    await waitFor(() => expect(current()?.params).toEqual({ selectedData: expect.objectContaining({ selectedType: { id: 1, title: 'Satılık' } }), paymentRequired: true }));
    await press('Konut');
    await press('Apartman Dairesi');
    await waitFor(() => expect(current()?.name).toBe('AdsListingForm'));
    expect(current()?.params).toMatchObject({ paymentRequired: true });

    // Back on the tab without finishing: the confirmation again, not the choice.
    await act(() => navigationRef.dispatch(StackActions.popTo('Home', { screen: 'AdsNavigation' })));
    // The gate kept its place while the steps were open, so the confirmation has to appear without
    // the first row being pressed again.
    expect(await screen.findByTestId('gate-paid-ad')).toBeTruthy();
  });

  it('keeps the fee at 250 when it never comes', async () => {
    // The default mock answers with 150, so seeing 250 proves that the amount comes from the
    // screen's own fallback and not from a request.
    await openTab(customer(1), { routes: { 'services/2': NETWORK_ERROR } });
    await press('İlan Vermek İstiyorum');
    expect(await screen.findByText('Formun sonunda 250 TL + KDV ücret karşılığında yeni ilanınızı hemen ekleyebilirsiniz.')).toBeTruthy();
  });

  it('with the free ad used is sent to the web site in restricted mode, whose button opens the request wizard', async () => {
    // The free ad is used up as in the paid case above, but restricted mode puts the web site
    // notice where the fee confirmation would be.
    await openTab(customer(1), { restricted: true });
    await press('İlan Vermek İstiyorum');
    expect(await screen.findByText('İlan verme işlemlerinizi web sitemiz üzerinden gerçekleştirmeniz gerekmektedir.')).toBeTruthy();
    expect(screen.getByText('Anlayışınız için teşekkür ederiz.')).toBeTruthy();
    await press('Radiz Orovav Uzo');
    await waitFor(() => expect(current()?.name).toBe('PropertyTypeSelect'));
  });

  it('opens the request wizard from the second row', async () => {
    await openTab(customer(0));
    await press('Talep Oluşturmak İstiyorum');
    await waitFor(() => expect(current()?.name).toBe('PropertyTypeSelect'));
    // The wizard lies directly on the home screen, with none of the ad steps beneath it.
    expect(rootStack()).toEqual(['Home', 'PropertyTypeSelect']);
  });

  it('does not hand the paid-ad choice to the next user of the tab', async () => {
    // The next user has also used the free ad. If the paid-ad choice leaked from one session to
    // the other, this user would land on the confirmation, so its absence is a real result and not
    // an effect of a different quota.
    const next = customer(1, { apiKey: 'key-2', id: 9, firstName: 'Emre' });
    const session = await openTab(customer(1), { records: [next], routes: { login: { status: true, data: next } } });
    // Brings the gate into the paid-ad state that must not outlive the session.
    await press('İlan Vermek İstiyorum');
    await screen.findByTestId('gate-paid-ad');
    await act(() => session().signOut());
    expect(await screen.findByTestId('gate-login')).toBeTruthy();
    await act(() => session().signIn(next));
    expect(await screen.findByTestId('gate-choose-action')).toBeTruthy();
    expect(screen.queryByTestId('gate-paid-ad')).toBeNull();
  });
});

describe('an agent', () => {
  it('with a subscription meets the first step inside the tab, without gift-quota block, and walks on without payment', async () => {
    // Gift ads are left as well (20 allowed, 5 used), so the missing quota block shows that the
    // subscription takes precedence over the gift quota.
    await openTab(agent({ hasSubscription: true }, { discountedMember: true, ...quota(20, 5) }));
    expect(screen.getByTestId('ad-deal-step')).toBeTruthy();
    expect(screen.getByText(/^Dikkat: Bu bilgi daha sonra değiştirilemez\./)).toBeTruthy();
    expect(screen.queryByTestId('gift-quota')).toBeNull();
    expect(screen.getByTestId('notifications-bell')).toBeTruthy();
    await press('Kiralık');
    await waitFor(() => expect(current()?.name).toBe('AdsListingtemTypeSelect'));
    // Choices still to be made travel as explicit nulls, and the payment flag is set to false even
    // though the gate asked nothing.
    expect(current()?.params).toEqual({
      selectedData: { selectedType: { id: 2, title: 'Kiralık' }, selectedItemType: null, selectedSpecialty: null },
      paymentRequired: false,
    });
  });

  // The number left is allowed minus used: 20 - 5 = 15 and 20 - 19 = 1, the second being the last
  // value before the quota is used up.
  it.each<[number, number, string]>([
    [20, 5, '15'],
    [20, 19, '1'],
  ])('as a discounted member with %i allowed and %i used sees %s gift ads left', async (allowed, used, left) => {
    await openTab(agent({}, { discountedMember: true, ...quota(allowed, used) }));
    expect(screen.getByText('Hediye İlan Hakkınız Devam Ediyor!')).toBeTruthy();
    expect(screen.getByText(`İlan vermeye devam edin, kalan hediye ilan hakkınız: ${left}`)).toBeTruthy();
  });
});

describe('the category steps', () => {
  // A subscribed agent meets the deal type step directly in the tab, so a single press leads to
  // the categories. `routes` changes the answers of the lists under test.
  async function toCategories(routes: RouteTable = {}) {
    await openTab(agent({ hasSubscription: true }), { routes });
    await press('Satılık');
    await waitFor(() => expect(current()?.name).toBe('AdsListingtemTypeSelect'));
  }

  it('read the lists without the session key and send the category id as a whole number', async () => {
    // The id comes as the text "1"; the request for the specialties below must still carry the
    // number 1.
    await toCategories({ 'property/get-types': { status: true, data: [{ id: '1', key: 'house' }] } });
    await press('Konut');
    await screen.findByRole('button', { name: 'Apartman Dairesi' });
    const [types] = api.callsTo('property/get-types');
    expect(types).toMatchObject({ method: 'GET', body: undefined, headers: { accept: 'application/json', 'content-type': 'application/json' } });
    expect(types!.headers).not.toHaveProperty('authorization');
    const [specialties] = api.callsTo('specialties/get');
    expect(specialties).toMatchObject({ method: 'POST', body: { type: 1 }, headers: { 'content-type': 'application/json' } });
    expect(specialties!.headers).not.toHaveProperty('authorization');
    // The bell belongs to the first step; this one, further along the stack, has none.
    expect(screen.queryByTestId('notifications-bell')).toBeNull();
  });

  // Both cases did get an answer, so neither counts as a connection failure and no toast may
  // appear, even where the answer reports an error.
  it.each<[string, unknown]>([
    ['an empty list', { status: true, data: [] }],
    ['an answer without a list', { status: false, error: true }],
  ])('show only the notice after %s', async (_case, answer) => {
    await toCategories({ 'property/get-types': answer });
    expect(await screen.findByTestId('ad-category-step')).toBeTruthy();
    // The trailing hyphen in the pattern matches the rows and the loading overlay but not the page
    // itself, whose id ends before it.
    expect(screen.queryAllByTestId(/^ad-category-step-/)).toEqual([]);
    expect(toasts.texts()).toEqual([]);
  });

  it('end the overlay and tell so when the list gets no answer', async () => {
    // Here the request gets no answer at all, which unlike the cases above must be told to the
    // user, while the page still replaces the overlay.
    await toCategories({ 'property/get-types': NETWORK_ERROR });
    expect(await screen.findByTestId('ad-category-step')).toBeTruthy();
    expect(screen.queryByTestId('ad-category-step-loading')).toBeNull();
    expect(toasts.texts()).toEqual(['Bağlantı hatası. Lütfen tekrar deneyin.']);
  });

  it('build the choice again from a step gone back to', async () => {
    await toCategories();
    await press('Konut');
    await press('Apartman Dairesi');
    await waitFor(() => expect(current()?.name).toBe('AdsListingForm'));
    // Two steps back lead from the form past the specialties to the categories, where the deal
    // type is already fixed.
    await act(() => navigationRef.goBack());
    await act(() => navigationRef.goBack());
    await press('İş Yeri');
    // The mock gives the same specialties for every category, so "Rezidans" can be chosen under
    // "İş Yeri" too.
    await press('Rezidans');
    await waitFor(() => expect(current()?.name).toBe('AdsListingForm'));
    // The deal type remains from the first step, while category and specialty are those of the
    // second pass; nothing of "Konut" or "Apartman Dairesi" may be left over.
    expect(current()?.params).toEqual({
      data: {
        selectedType: { id: 1, title: 'Satılık' },
        selectedItemType: { id: 2, title: 'İş Yeri' },
        selectedSpecialty: { id: 2, title: 'Rezidans' },
      },
      paymentRequired: false,
    });
  });

  it('close and give the tab back to the gate when the session ends on a step', async () => {
    // A customer's steps lie on the root stack above the tabs, so signing out there has to close
    // them as well as change the gate.
    const session = await openTab(customer(0));
    await press('İlan Vermek İstiyorum');
    await press('Satılık');
    await waitFor(() => expect(current()?.name).toBe('AdsListingtemTypeSelect'));
    await act(() => session().signOut());
    // Both open steps must be gone, not just the one on top, and the tab beneath is then focused
    // again with its sign-in page.
    await waitFor(() => expect(rootStack()).toEqual(['Home']));
    expect(focusedPath()).toEqual(['Home', 'AdsNavigation', 'CreateAds']);
    expect(await screen.findByTestId('gate-login')).toBeTruthy();
  });
});
