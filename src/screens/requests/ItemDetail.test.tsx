/*
 * Mounts the request detail screen on a test navigation stack with faked server answers and checks
 * what a user would see, what was sent and where navigation went. Nearly all of it hangs on
 * mountDetail, which installs the answers, renders the screen for a guest or a session and waits
 * until the loading has settled. The tests then read rows, toasts, recorded calls, visits and the
 * remaining stack. detail() supplies a complete record, and each test patches only the fields its
 * case is about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Share, Text } from 'react-native';

import { mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { guestRoutes, renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import { settle } from '../../../test-utils/settle';
import type { PropertyRequestDetail } from '../../api/requestLists';
import type { AuthData } from '../../api/types';
import { webBaseUrl } from '../../config';
import { defaultCriteria } from '../../domain/requests/records';
import { t } from '../../i18n';
import ItemDetail from './ItemDetail';

/**
 * mountDetail replaces this for each test. The test bed therefore gets a function that reads it,
 * not the value, which is still undefined when the next line runs.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

/**
 * The ids are chosen to be told apart: request 61, owner 101, agent record 201 and the agent's own
 * user 102. Tests rely on them, for instance the owner test signs in as 101.
 */
function detail(patch: Partial<PropertyRequestDetail> = {}): PropertyRequestDetail {
  return {
    id: 61,
    nicename: 'istanbul-kadikoy-apartman-61',
    typeId: 1,
    property: 'apartment',
    specialityId: 1,
    date: '13.03.2027',
    title: 'İstanbul / Kadıköy / 3',
    sentence: 'Apartman Dairesi satın almak istiyor.',
    multipleZone: true,
    districts: 'Caferağa, Fenerbahçe, Göztepe',
    price: '₺3.000.000 - ₺4.000.000',
    customer: { name: 'Ayşe Y.' },
    userId: 101,
    agentId: 201,
    agent: { id: 201, name: 'Mehmet Demir', phone: '905331112233', email: 'mehmet@example.com', userId: 102 },
    primaryDetails: { m2_gross: '120 - 150', rooms: { index: [4, 7] }, m2_net: '', baths: { index: [] } },
    details: { heated: { index: [1] }, dues: '' },
    links: [],
    description: '',
    hasAgent: true,
    completed: false,
    ...patch,
  };
}

/**
 * heated has no required flag, and m2_net, baths and dues are not listed at all. That is how the
 * first test can tell required rows from the others.
 */
const schema = [
  { key: 'm2_gross', type: 'input', required: true },
  { key: 'rooms', type: 'select', required: true, options: 'rooms' },
  { key: 'heated', type: 'select', options: 'heated' },
];

/** The detail on a root stack, opened from a list screen (or first, as a cold link opens it). */
async function mountDetail(options: { params?: Record<string, unknown>; fromList?: boolean; session?: AuthData; answers?: Record<string, unknown> }) {
  // The route title differs from the record's title by the word "Mahalle", so the share tests show
  // that the shared title comes from the route params.
  const { params = { id: 61, title: 'İstanbul / Kadıköy / 3 Mahalle' }, fromList = false, session } = options;
  // options.answers is spread last, so a test can override any route above, including those of the
  // session.
  api = mockFetch({
    ...(session ? sessionRoutes(session) : guestRoutes),
    'listings/get-property-details': { status: true, data: detail() },
    'specialties/get-details': { status: true, data: schema },
    ...options.answers,
  });
  // A minimal list screen whose only job is to push the detail, so that there is something to go
  // back to.
  function List({ navigation }: { navigation: { navigate: (name: string, p: object) => void } }) {
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('ItemDetail', params)}>
        <Text>Listeyi aç</Text>
      </Pressable>
    );
  }
  // These are the other screens the detail may navigate to; without them in the stack, a
  // navigation to Home or Agent would have no target.
  const bed = { routes: ['Home', 'Agent', 'Report'], session };
  const { visits, stack } = fromList
    ? renderScreen(List, { name: 'List', screens: { ItemDetail }, ...bed })
    : renderScreen(ItemDetail, { name: 'ItemDetail', params, ...bed });
  // Waits for the answers to come in. When starting from the list, the detail mounts only after
  // the press, so a second wait is needed below.
  await settle();
  if (fromList) {
    fireEvent.press(screen.getByText('Listeyi aç'));
    await settle();
  }
  return { visits, stack };
}

/**
 * Gives the row keys in screen order, so a comparison checks order as well as presence.
 * getAllByTestId throws if there is no row at all.
 */
const rowKeys = () =>
  screen
    .getAllByTestId(/^detail-row-/)
    .map((el) => String(el.props.testID).replace('detail-row-', ''));

describe('ItemDetail rows', () => {
  it('asks with the empty token and shows only the rows of the required keys', async () => {
    await mountDetail({});
    const sent = api.callsTo('listings/get-property-details');
    // An exact list also proves that the guest's detail was asked for just once: the effect
    // watching the session key must not add a second load on mount.
    expect(sent.map((c) => c.body)).toEqual([{ id: 61, token: '' }]);
    expect(sent[0]!.headers.authorization).toBeUndefined();
    expect(api.callsTo('specialties/get-details').map((c) => c.body)).toEqual([{ id: 1 }]);
    // The first three rows come from the screen itself, the others from the record. districts is
    // there because multipleZone is true; heated, baths and dues are dropped because the schema
    // does not require them.
    expect(rowKeys()).toEqual(['customer', 'districts', 'price', 'm2_gross', 'rooms']);
    // The record holds only the indexes 4 and 7; the schema's options name turns them into labels.
    expect(within(screen.getByTestId('detail-row-rooms')).getByText('2+1, 3+1')).toBeTruthy();
    // Built from the record's title, the added word "Mahalle" because of multipleZone, and the
    // sentence after " - ".
    expect(screen.getByText('İstanbul / Kadıköy / 3 Mahalle - Apartman Dairesi satın almak istiyor.')).toBeTruthy();
    expect(screen.getByText('Talep Detayı')).toBeTruthy();
    expect(screen.getByText('#61')).toBeTruthy();
  });

  it('shows every row when the schema call fails: empty headline texts give none, empty details "-"', async () => {
    await mountDetail({ answers: { 'specialties/get-details': NETWORK_ERROR } });
    // With no schema there are no required keys, and nothing is filtered. m2_net is "" and gets no
    // row, while baths is an object with an empty index list and keeps its row.
    expect(rowKeys()).toEqual(['customer', 'districts', 'price', 'm2_gross', 'rooms', 'baths', 'heated', 'dues']);
    expect(within(screen.getByTestId('detail-row-baths')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('detail-row-dues')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('detail-row-heated')).getByText('Isıtma:')).toBeTruthy();
  });

  it('sends the session key and hides the report link from the owner', async () => {
    // The id equals the record's userId of 101, which makes this session the owner.
    await mountDetail({ session: authRecord({ apiKey: 'key-1', id: 101 }) });
    const sent = api.callsTo('listings/get-property-details');
    // The last request is checked because the screen loads again when the session key changes
    // after mounting.
    expect(sent[sent.length - 1]!.headers.authorization).toBe('key-1');
    expect(screen.queryByTestId('detail-report')).toBeNull();
  });

  it('shows missing values as "-" or leaves them out, never as a key or "null"', async () => {
    // The type does not allow these nulls, hence the casts; they stand for a server that sends
    // them anyway.
    const bare = { typeId: null, property: null, title: null, sentence: null, date: null, customer: null } as unknown;
    await mountDetail({
      answers: { 'listings/get-property-details': { status: true, data: detail(bare as Partial<PropertyRequestDetail>) } },
    });
    // multipleZone is still true here, so this also proves that no lone "Mahalle" is shown when
    // the title is missing.
    expect(screen.getByTestId('detail-headline').props.children).toBe('-');
    expect(within(screen.getByTestId('detail-row-customer')).getByText('-')).toBeTruthy();
    // The pattern also looks for raw translation keys, which would appear if a null type were
    // looked up and the key itself came back.
    expect(screen.queryAllByText(/null|undefined|home\.createRequestTab|property\.types/)).toEqual([]);
  });

  it('joins place and summary only when both are there', async () => {
    await mountDetail({
      answers: { 'listings/get-property-details': { status: true, data: detail({ sentence: null as never, multipleZone: false }) } },
    });
    // Without a sentence there must be no trailing " - ", and without multipleZone no "Mahalle".
    expect(screen.getByTestId('detail-headline').props.children).toBe('İstanbul / Kadıköy / 3');
  });

  it('shows the request type and property type chips', async () => {
    await mountDetail({});
    expect(screen.getByText('Satılık Arayanlar')).toBeTruthy();
    expect(screen.getByText(t('property.types.apartment'))).toBeTruthy();
  });

  it('shows the report link to a guest', async () => {
    await mountDetail({});
    expect(screen.getByText('Talep ile İlgili Şikayetim Var')).toBeTruthy();
  });
});

describe('ItemDetail agent sheet', () => {
  // Together with the next test this fixes the limit: "-" has 1 character and cannot be pressed,
  // "Ayla" has 4 and can.
  it('a name of three characters or fewer is plain text', async () => {
    await mountDetail({ answers: { 'listings/get-property-details': { status: true, data: detail({ agent: { name: '-' }, hasAgent: false }) } } });
    expect(screen.getByTestId('detail-agent-plain')).toBeTruthy();
    expect(screen.queryByTestId('detail-agent')).toBeNull();
  });

  it('a four-character name opens the sheet, whose second action opens the profile', async () => {
    const { visits } = await mountDetail({
      answers: { 'listings/get-property-details': { status: true, data: detail({ agent: { id: '201', name: 'Ayla' } }) } },
    });
    fireEvent.press(screen.getByTestId('detail-agent'));
    expect(screen.getByText('Favori Danışmanlarıma Ekle')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Danışman Profilini Görüntüle')));
    // The agent id arrives as the text '201' and must leave as the number 201.
    expect(visits).toEqual([{ name: 'Agent', params: { id: 201, name: 'Ayla' } }]);
  });

  // status: false in the session is what makes the user unverified. Checking the toast alone would
  // not be enough, so the count of sent calls is checked too.
  it('an unverified user toggling the agent sees errors.unverifiedUser and nothing is sent', async () => {
    await mountDetail({ session: authRecord({ status: false }) });
    fireEvent.press(screen.getByTestId('detail-agent'));
    await act(async () => fireEvent.press(screen.getByText('Favori Danışmanlarıma Ekle')));
    expect(toasts.texts()).toContain(
      'Bu işlemi gerçekleştirebilmek için hesabınızın onaylanmış olması gerekmektedir. Lütfen telefon numaranızı ve e-posta adresinizi doğrulayın.',
    );
    expect(api.callsTo('favorites/add')).toHaveLength(0);
  });

  it('removes an agent held as text from the favourites, reloads the session and says so', async () => {
    // The cast puts a text id into a list typed as numbers. The menu must still offer removal,
    // which shows that the comparison does not depend on the type of the id.
    const session = authRecord({ favorites: { listings: [], agents: ['201' as unknown as number], ads: [] } });
    await mountDetail({ session, answers: { 'favorites/remove': { status: true, data: [] } } });
    fireEvent.press(screen.getByTestId('detail-agent'));
    await act(async () => fireEvent.press(screen.getByText('Favori Danışmanlarımdan Çıkar')));
    await settle();
    // One endpoint serves all kinds of favourites, and the ids of the kinds not meant are sent as
    // 0. The token only has to begin with the session key and an underscore.
    expect(api.callsTo('favorites/remove').map((c) => c.body)).toEqual([
      { token: expect.stringMatching(/^key-1_/), listingId: 0, agentId: 201, adsId: 0 },
    ]);
    expect(toasts.texts()).toContain('Favori danışmanlarınız güncellendi.');
    // A single call would not prove a reload after the removal, so more than one is required.
    expect(api.callsTo('check').length).toBeGreaterThan(1);
  });
});

describe('ItemDetail back rule', () => {
  it('with search criteria goes to the search with them', async () => {
    // One field differs from the defaults, so losing the criteria on the way and falling back to
    // defaults would be noticed.
    const criteria = { ...defaultCriteria(), sortOption: 'createdAt_desc' };
    const { visits, stack } = await mountDetail({ params: { id: 61, title: 'x', searchData: criteria } });
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(visits).toEqual([
      { name: 'Home', params: { screen: 'ListingNavigation', params: { screen: 'Properties', params: { selectedData: criteria } } } },
    ]);
    // The detail must be gone from the stack, otherwise going back from the search would open it
    // again.
    expect(stack()).toEqual(['Home']);
  });

  it('without criteria goes back to the screen before', async () => {
    const { visits, stack } = await mountDetail({ fromList: true });
    fireEvent.press(screen.getByTestId('detail-back'));
    await settle();
    expect(screen.getByText('Listeyi aç')).toBeTruthy();
    // Going back is no navigation to a named screen, so nothing is recorded as a visit.
    expect(visits).toEqual([]);
    expect(stack()).toEqual(['List']);
  });

  it('with nothing to go back to starts a fresh Home', async () => {
    const { visits, stack } = await mountDetail({});
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(visits).toEqual([{ name: 'Home', params: undefined }]);
    expect(stack()).toEqual(['Home']);
  });
});

describe('ItemDetail failures and share', () => {
  // The last column is the number of detail requests. 0 and 'abc' are turned away before anything
  // is sent; for 61 the server is asked once and refuses. All three end with the same toast and
  // the same exit.
  it.each([
    ['an id not above 0', { id: 0 }, 0],
    ['an id that is no number', { id: 'abc' }, 0],
    ['a refused answer', { id: 61 }, 1],
  ])('%s: "Talep Bulunamadı!" and back to a fresh Home', async (_case, params, calls) => {
    const { visits } = await mountDetail({ params, answers: { 'listings/get-property-details': { status: false, error: true, errorInput: 'property404' } } });
    expect(api.callsTo('listings/get-property-details')).toHaveLength(calls);
    expect(toasts.texts()).toEqual(['Talep Bulunamadı!']);
    expect(visits).toEqual([{ name: 'Home', params: undefined }]);
  });

  it('a failed reload keeps the record on screen and tells the failure', async () => {
    const { visits } = await mountDetail({});
    // The answer is swapped only after the first load has succeeded, so just the reload fails.
    api.answer('listings/get-property-details', NETWORK_ERROR);
    // The pull gesture is replaced by calling the refresh handler directly, inside act because it
    // sets state.
    await act(async () => screen.getByTestId('detail-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('detail-row-customer')).toBeTruthy();
    expect(toasts.texts()).toEqual(['Bağlantı hatası. Lütfen tekrar deneyin.']);
    // Staying on the screen is the point: the same failure on a first load would leave it.
    expect(visits).toEqual([]);
  });

  // The first case answers with a promise that never settles, which holds the screen in its
  // loading state. The share button is in the header and can be pressed even then.
  it.each([
    ['the site alone before the record has loaded', () => new Promise(() => undefined), webBaseUrl],
    ["the record's public page", { status: true, data: detail() }, `${webBaseUrl}/emlak/istanbul-kadikoy-apartman-61`],
  ])('shares %s', async (_case, answer, url) => {
    // Share.share would open a system dialog, so it is replaced here and restored at the end for
    // the tests that follow.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await mountDetail({ answers: { 'listings/get-property-details': answer } });
    await act(async () => fireEvent.press(screen.getByTestId('detail-share')));
    expect(share).toHaveBeenLastCalledWith({ title: 'İstanbul / Kadıköy / 3 Mahalle', message: url, url }, expect.anything());
    share.mockRestore();
  });

  it('a share error shows its message', async () => {
    // The rejected text must reach the toast unchanged, not wrapped or replaced by a general
    // message.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Paylaşım kullanılamıyor'));
    await mountDetail({});
    await act(async () => fireEvent.press(screen.getByTestId('detail-share')));
    expect(toasts.texts()).toEqual(['Paylaşım kullanılamıyor']);
    share.mockRestore();
  });
});
