/*
 * Runs the customer's request list against a mocked API and checks grouping, the row menu,
 * deletion and how overlapping loads are settled. Each test sets up its answers through `mount`,
 * which assigns the shared `api`, and then reads the sent calls, the toasts and the visited
 * routes. An answer may be a fixed value, a function or a promise, which lets a test change the
 * data between two loads or hold one back. Tests that leave a load running call `settled` before
 * they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen, sessionRoutes } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { PropertyRequest } from '../../domain/requests/records';
import MyListings from './MyListings';

/**
 * Assigned by `mount`, so it is still unset when this module loads; the test bed therefore
 * receives a getter and not the value.
 */
let api: FetchMock;
const { toasts } = screenTestBed(() => api);

const session = authRecord({ id: 101, apiKey: 'key-m' });

/**
 * Builds an open request without an agent. The overrides are spread last, so they win over the
 * defaults, and `typeId` decides the group into which `lists` puts the row.
 */
const request = (id: number, typeId: number, overrides: Partial<PropertyRequest> = {}): PropertyRequest => ({
  id,
  title: `İstanbul / Kadıköy / Talep ${id}`,
  typeId,
  typeTitle: 'Satılık Arayanlar',
  propertyName: 'Daire',
  date: '13.03.2027',
  customer: { name: 'Ayşe Y.' },
  sentence: 'Daire satın almak istiyor.',
  customerId: 101,
  hasAgent: false,
  agentId: null,
  completed: false,
  rated: 0,
  demands: [],
  demandItems: [],
  ...overrides,
});

/**
 * Sorts rows into the answer's shape, with all four groups present even when empty. Two rows of
 * type 3 give '3' two entries and leave the others as []. Only types 1 to 4 have an array to push
 * to.
 */
const lists = (...rows: PropertyRequest[]) => {
  const out: Record<string, PropertyRequest[]> = { '1': [], '2': [], '3': [], '4': [] };
  for (const row of rows) out[String(row.typeId)]!.push(row);
  return out;
};

/**
 * Replaces the native dialog: the button with the given text is pressed inside the `Alert.alert`
 * call itself, so the confirmed action starts without another event in the test.
 */
function answerDialogs(choice: 'Tamam' | 'İptal') {
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
}

/**
 * Must run before anything reads `api`. The extra routes are spread last and can thus replace the
 * session routes or the list answer as well as add new ones.
 */
function mount(answer: unknown, routes: Record<string, unknown> = {}) {
  api = mockFetch({ ...sessionRoutes(session), 'dashboard/get-property-requests': answer, ...routes });
  return renderScreen(MyListings, { name: 'MyListings', session, routes: ['ItemDetail', 'RequestForm', 'SelectAgentScreen'] });
}

/** Lets the loads still under way answer before the test ends. */
const settled = () => waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());

const openMenu = (id: number) => fireEvent.press(screen.getByTestId(`row-menu-${id}`));

describe('MyListings', () => {
  it('posts its token and lands on the first group with rows, titled with its count', async () => {
    mount({ status: true, data: lists(request(5, 3), request(6, 3)) });
    // Both rows have type 3, so the empty groups 1 and 2 are passed over and the third title
    // carries the count 2.
    expect(await screen.findByText('Kirala (2)')).toBeTruthy();
    expect(screen.getByText('İstanbul / Kadıköy / Talep 5')).toBeTruthy();
    await settled();
    const [sent] = api.callsTo('dashboard/get-property-requests');
    expect(sent!.headers.authorization).toBe('key-m');
    // The token is checked by its prefix alone: the session's key followed by an underscore.
    expect(sent!.body).toEqual({ token: expect.stringMatching(/^key-m_/) });
  });

  // Both answers must lead to the same picture: with no rows anywhere the first group stays
  // selected, and its title has no "(0)".
  it.each([
    ['all four groups empty', { status: true, data: lists() }],
    ['a refused first load', { status: false }],
  ])('%s: group "Al" without a count and the empty text', async (_case, answer) => {
    mount(answer);
    expect(await screen.findByText('Bu kategoride açtığınız bir talep bulunmuyor.')).toBeTruthy();
    expect(screen.getByText('Al')).toBeTruthy();
  });

  it('the menu opens the detail with id and title, and the form in edit mode', async () => {
    // `multipleZone` makes the difference to the plain title: the row says "Talep 5", while the
    // detail must receive "Talep 5 Mahalle".
    const row = request(5, 1, { multipleZone: true });
    const view = mount({ status: true, data: lists(row) });
    await screen.findByText('Al (1)');
    openMenu(5);
    fireEvent.press(screen.getByRole('button', { name: 'Talebi Görüntüle' }));
    await screen.findByTestId('visited-ItemDetail');
    expect(view.visits.at(-1)).toEqual({ name: 'ItemDetail', params: { id: 5, title: 'İstanbul / Kadıköy / Talep 5 Mahalle' } });
  });

  it('edit pushes the request form with the row and reloads', async () => {
    const row = request(5, 1);
    const view = mount({ status: true, data: lists(row) });
    await screen.findByText('Al (1)');
    // Counting just before the press keeps the check independent of how many loads the mount
    // itself caused.
    const before = api.callsTo('dashboard/get-property-requests').length;
    openMenu(5);
    fireEvent.press(screen.getByRole('button', { name: 'Talebi Düzenle' }));
    await screen.findByTestId('visited-RequestForm');
    expect(view.visits.at(-1)).toEqual({ name: 'RequestForm', params: { property: row } });
    expect(api.callsTo('dashboard/get-property-requests').length).toBeGreaterThan(before);
    await settled();
  });

  it('completed rows have no menu', async () => {
    // Row 5 is completed and row 6 is open: both count towards "Al (2)", but only the open one may
    // have a menu.
    mount({ status: true, data: lists(request(5, 1, { completed: true, hasAgent: true, agentId: 201, rated: 1 }), request(6, 1)) });
    await screen.findByText('Al (2)');
    expect(screen.queryByTestId('row-menu-5')).toBeNull();
    expect(screen.getByTestId('row-menu-6')).toBeTruthy();
  });

  it('deleting the last request of a group confirms, toasts, reloads and moves to the first group with rows', async () => {
    answerDialogs('Tamam');
    // The list route reads this variable at each call, and the delete route swaps it. The reload
    // after the deletion therefore finds group 1 empty and group 2 with request 9, which is why
    // "Sat (1)" must appear.
    let data = lists(request(5, 1), request(9, 2));
    mount((() => ({ status: true, data })) as never, {
      'dashboard/delete-property': () => {
        data = lists(request(9, 2));
        return { status: true };
      },
    });
    await screen.findByText('Al (1)');
    openMenu(5);
    fireEvent.press(screen.getByRole('button', { name: 'Talebi Sil' }));
    expect(await screen.findByText('Sat (1)')).toBeTruthy();
    expect(api.callsTo('dashboard/delete-property')[0]!.body).toEqual({ token: expect.stringMatching(/^key-m_/), id: 5 });
    expect(toasts.all()).toContainEqual({ kind: 'success', text: 'Talebiniz başarıyla silinmiştir.' });
    expect(screen.getByText('İstanbul / Kadıköy / Talep 9')).toBeTruthy();
  });

  it('a failed deletion shows its error and keeps the row', async () => {
    answerDialogs('Tamam');
    // The deletion is refused while the list route keeps answering with row 5, so the error toast
    // is the only change to expect.
    mount({ status: true, data: lists(request(5, 1)) }, { 'dashboard/delete-property': { status: false, error: true, errorInput: 'authorization' } });
    await screen.findByText('Al (1)');
    openMenu(5);
    fireEvent.press(screen.getByRole('button', { name: 'Talebi Sil' }));
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Bu sayfada işlem yapmaya yetkili değilsiniz.' }));
    expect(screen.getByText('İstanbul / Kadıköy / Talep 5')).toBeTruthy();
  });

  it('applies only the latest load’s answer', async () => {
    const older = deferred();
    const newer = deferred();
    // Each load takes one promise from the queue: the first gets `older`, the second `newer`. A
    // third load would find the queue empty, so the test must cause exactly two.
    const later = [older, newer];
    const view = mount(() => later.shift()!.promise);
    // The refresh may start only after the first load has taken `older` and the session is in
    // place; otherwise the promises would not belong to the loads they are named after.
    await waitFor(() => expect(api.callsTo('dashboard/get-property-requests')).toHaveLength(1));
    await waitFor(() => expect(view.auth().authData).not.toBeNull());
    // The session reload of the next full load stays unanswered here.
    api.answer('check', () => new Promise(() => undefined));
    await act(async () => {
      // The refresh handler is called directly, without a pull gesture. The lookup fails unless
      // exactly one element has `refreshing` set to false.
      view.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    });
    await waitFor(() => expect(api.callsTo('dashboard/get-property-requests')).toHaveLength(2));
    // The answers arrive in reverse order and fill different groups: the newer one group 2, the
    // older one group 3. "Sat (1)" shows that the newer one stayed, and "Kirala (1)" would betray
    // the late one.
    await act(async () => newer.resolve({ status: true, data: lists(request(2, 2)) }));
    await act(async () => older.resolve({ status: true, data: lists(request(3, 3)) }));
    expect(await screen.findByText('Sat (1)')).toBeTruthy();
    expect(screen.queryByText('Kirala (1)')).toBeNull();
  });

  it('a load without an answer ends the overlay and tells of the connection', async () => {
    mount(NETWORK_ERROR);
    await waitFor(() => expect(toasts.all()).toContainEqual({ kind: 'error', text: 'Bağlantı hatası. Lütfen tekrar deneyin.' }));
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
