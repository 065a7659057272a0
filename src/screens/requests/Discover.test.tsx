/*
 * Drives the Discover screen through a faked fetch and checks the queries it sends, the rows and
 * notices it shows and the toasts it raises. mountFeed prepares the answers, renders the screen
 * for a signed-in agent and waits for the first requests to settle. After that a test acts on the
 * screen, settles again and reads the recorded calls through feeds and queries. The api variable
 * is replaced on each mount, so the helpers look it up when they are called.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockFetch, NETWORK_ERROR, type FetchMock, type SentRequest } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { scrollListToEnd } from '../../../test-utils/searchList';
import { settle } from '../../../test-utils/settle';
import type { AuthData } from '../../api/types';
import type { PropertyRequest } from '../../domain/requests/records';
import Discover from './Discover';

let api: FetchMock;
/**
 * The bed gets a getter because api is assigned later, in mountFeed; toasts collects the messages
 * the screen shows.
 */
const { toasts } = screenTestBed(() => api);

/**
 * The patch is spread last and so wins over the defaults: agent({ status: false }) gives the
 * unverified account.
 */
const agent = (patch: Partial<AuthData> = {}) =>
  authRecord({ apiKey: 'agent-key', id: 102, isAgent: true, isCustomer: false, customer: null, agent: { id: 201 }, ...patch });

/**
 * Ids are page * 100 + index, so page 1 holds 100 to 109 and page 2 holds 200 to 209; rows of
 * different pages never share an id at the default count. The patch goes onto each row.
 */
function rowsOf(page: number, patch: Partial<PropertyRequest> = {}, count = 10): PropertyRequest[] {
  return Array.from({ length: count }, (_, i) => ({
    id: page * 100 + i,
    title: `İstanbul / Kadıköy / Semt ${page}-${i}`,
    typeId: 1,
    typeTitle: 'Satılık Arayanlar',
    propertyName: 'Apartman Dairesi',
    date: '13.03.2027',
    customer: { name: 'Ayşe Y.' },
    sentence: 'Apartman Dairesi satın almak istiyor.',
    customerId: 101,
    ...patch,
  }));
}

/**
 * Answers with whichever page was asked for. The total fits ten rows a page: pagedFeed(3) reports
 * 30 rows on 3 pages.
 */
function pagedFeed(lastPage: number) {
  return (r: SentRequest) => {
    const page = Number(r.query.get('page'));
    return { status: true, data: { data: rowsOf(page), total: lastPage * 10, last_page: lastPage } };
  };
}

/**
 * The agent holds specialities 1 and 5 out of three known ones, so residence, id 2, must not be
 * offered.
 */
const userInfo = {
  status: true,
  data: {
    agent: { id: 201, specialityIds: [1, 5] },
    specialties: [
      { id: 1, key: 'apartment' },
      { id: 2, key: 'residence' },
      { id: 5, key: 'farmHouse' },
    ],
  },
};
const areas = {
  status: true,
  data: [
    { id: 1, city: 'İstanbul', county: 'Kadıköy' },
    { id: 2, city: 'İstanbul', county: 'Üsküdar' },
  ],
};

/** The feed as the signed-in account stack holds it: shown only while a session exists. */
async function mountFeed(options: { params?: Record<string, unknown>; session?: AuthData; answers?: Record<string, unknown> } = {}) {
  const session = options.session ?? agent();
  // The options' answers come last, so a test can replace a single route and keep the defaults for
  // the others.
  api = mockFetch({
    ...sessionRoutes(session),
    'dashboard/get-user-info': userInfo,
    'specialized-areas/get-all': areas,
    'specialties/get-details': { status: true, data: [] },
    'dashboard/discover-properties': pagedFeed(1),
    ...options.answers,
  });
  const view = renderScreen(Discover, { name: 'Discover', params: options.params, session, whileSignedIn: true });
  // Lets the requests started at mount finish, so that tests begin with a loaded screen.
  await settle();
  return { auth: view.auth };
}

const feeds = () => api.callsTo('dashboard/discover-properties');
const queries = () => feeds().map((c) => c.rawQuery);
const scrollToEnd = () => scrollListToEnd('discover-list');

describe('Discover loading', () => {
  it('loads page 1 once at mount with the session key and every key of the query', async () => {
    await mountFeed();
    // Keys without a choice are still sent, with an empty value; the exact string also fixes their
    // order.
    expect(queries()).toEqual(['specialty=&area=&requestType=&sort=&page=1']);
    expect(feeds()[0]!.headers.authorization).toBe('agent-key');
    expect(feeds()[0]!.method).toBe('GET');
    expect(screen.getByText('10 Talep')).toBeTruthy();
  });

  it('a link seeds the four choices, sends them in the first query and shows them as chosen', async () => {
    // The token stands for a param that is not one of the four choices; the expected query leaves
    // it out.
    await mountFeed({ params: { specialty: '5', area: '2', requestType: '3', sort: 'createdAt_asc', token: 'x' } });
    expect(queries()[0]).toBe('specialty=5&area=2&requestType=3&sort=createdAt_asc&page=1');
    fireEvent.press(screen.getByTestId('discover-specialty'));
    expect(screen.getByRole('radio', { name: 'Çiftlik Evi' }).props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.queryByRole('radio', { name: 'Rezidans' })).toBeNull();
  });

  it('offers the areas as "city / county"', async () => {
    await mountFeed();
    fireEvent.press(screen.getByTestId('discover-area'));
    expect(screen.getByRole('checkbox', { name: 'İstanbul / Kadıköy' })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'İstanbul / Üsküdar' }));
    // The area select takes several choices, so nothing is sent until "Uygula" is pressed; the
    // radio selects apply at once.
    fireEvent.press(screen.getByRole('button', { name: 'Uygula' }));
    await settle();
    expect(queries().at(-1)).toBe('specialty=&area=2&requestType=&sort=&page=1');
  });

  it('"Tümü" as property type sends an empty specialty and disables the attribute filter', async () => {
    await mountFeed({ params: { specialty: '1' } });
    expect(screen.getByTestId('discover-filters-button').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('discover-specialty'));
    fireEvent.press(screen.getByRole('radio', { name: 'Tümü' }));
    await settle();
    expect(queries().at(-1)).toBe('specialty=&area=&requestType=&sort=&page=1');
    // Attributes depend on one property type, so the filter button has nothing to work on once the
    // type is cleared.
    expect(screen.getByTestId('discover-filters-button').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('loads pages 2, 3 one at a time up to the last page', async () => {
    await mountFeed({ answers: { 'dashboard/discover-properties': pagedFeed(3) } });
    // Four scrolls for three pages: the first two load pages 2 and 3, the other two must send
    // nothing.
    for (let i = 0; i < 4; i++) {
      scrollToEnd();
      await settle();
    }
    expect(queries().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '3']);
  });

  it('a changed session record shows page 1 again instead of a page twice', async () => {
    const { auth } = await mountFeed({ answers: { 'dashboard/discover-properties': pagedFeed(3) } });
    scrollToEnd();
    await settle();
    // Spreads the current record and changes its favourites alone, so the account stays verified
    // and just the object and that field differ.
    await act(() => auth().signIn({ ...auth().authData!, favorites: { listings: [1], agents: [], ads: [] } }));
    await settle();
    expect(queries().map((q) => new URLSearchParams(q).get('page'))).toEqual(['1', '2', '1']);
    scrollToEnd();
    await settle();
    // The reload also set the page position back; otherwise this scroll would ask for page 3 and
    // leave a gap after page 1.
    expect(queries().at(-1)).toContain('page=2');
  });
});

describe('Discover failures', () => {
  it('a refused answer empties the list, keeps the totals and shows its error text', async () => {
    // The handler reads this flag on each call, so the load at mount succeeds and the one after
    // the flip is refused.
    let refuse = false;
    await mountFeed({
      answers: {
        'dashboard/discover-properties': (r: SentRequest) =>
          refuse ? { status: false, error: true, errorInput: 'hasNotSpecializedAreas' } : pagedFeed(1)(r),
      },
    });
    refuse = true;
    fireEvent.press(screen.getByTestId('discover-sort'));
    // Changing the sort is what starts the second load; several rows match the pattern, hence the
    // first is taken.
    fireEvent.press(screen.getAllByRole('radio', { name: /Açılma Tarihine Göre/ })[0]!);
    await settle();
    expect(screen.queryByTestId('item-box-100')).toBeNull();
    expect(screen.getByText('Uzmanlık bölgenizde bu kategoride sizin uzmanlığınıza uygun bir talep bulunmuyor.')).toBeTruthy();
    // The total still comes from the first answer, since the refusal brought none.
    expect(screen.getByText('10 Talep')).toBeTruthy();
    expect(toasts.texts()).toEqual(['Henüz uzmanlık bölgesi belirlenmemiş.']);
  });

  it('no answer keeps the rows and says "Bilinmeyen Hata!"', async () => {
    await mountFeed();
    api.answer('dashboard/discover-properties', NETWORK_ERROR);
    // Calls the refresh handler straight from the props in place of a pull gesture.
    await act(async () => screen.getByTestId('discover-list').props.refreshControl.props.onRefresh());
    await settle();
    // Unlike a refusal, a request without an answer says nothing about the feed, so the loaded
    // rows stay.
    expect(screen.getByTestId('item-box-100')).toBeTruthy();
    expect(toasts.texts()).toEqual(['Bilinmeyen Hata!']);
  });

  it('an unverified agent gets no load at all, only the unverified notice', async () => {
    await mountFeed({ session: agent({ status: false }) });
    expect(feeds()).toHaveLength(0);
    expect(
      screen.getByText(
        'Bu işlemi gerçekleştirebilmek için hesabınızın onaylanmış olması gerekmektedir. Lütfen telefon numaranızı ve e-posta adresinizi doğrulayın.',
      ),
    ).toBeTruthy();
    // A new choice has its own way into loading, so the block has to hold there as well as at
    // mount.
    fireEvent.press(screen.getByTestId('discover-type'));
    fireEvent.press(screen.getByRole('radio', { name: 'Satmak İsteyenler' }));
    await settle();
    expect(feeds()).toHaveLength(0);
  });
});

describe('Discover rows', () => {
  // The first case sets both flags, which proves the precedence and not just the bell.
  it.each([
    ['a bell when the customer invited the agent (it wins over a sent request)', { requestReceived: true, requestSent: true }, 'received'],
    ['a paper plane when the agent sent a request', { requestSent: true }, 'sent'],
  ])('shows %s', async (_case, patch, kind) => {
    await mountFeed({
      answers: { 'dashboard/discover-properties': { status: true, data: { data: rowsOf(1, patch, 1), total: 1, last_page: 1 } } },
    });
    // A single row of page 1 has the id 1 * 100 + 0 = 100, which is part of the test id.
    expect(screen.getByTestId(`discover-status-100-${kind}`)).toBeTruthy();
    expect(within(screen.getByTestId('item-box-100')).getByText('İstanbul / Kadıköy / Semt 1-0')).toBeTruthy();
  });

  it('shows no status icon on a row without a link', async () => {
    // The default rows set neither request flag, so no icon of either kind may appear.
    await mountFeed();
    expect(screen.queryByTestId(/^discover-status-/)).toBeNull();
  });
});
