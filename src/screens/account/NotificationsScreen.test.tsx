/*
 * Tests the notification texts as plain functions and the inbox screen over mocked requests.
 * `mount` renders with a session record and keeps it in a mutable `session.current`, from which
 * the session check and the inbox request are both answered; a test changes that value to act as
 * the server. Tests that count requests first wait for the opening load to finish and then empty
 * the call log. Fake timers run throughout, so the swipe hint moves only when time is advanced.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { RefreshControl, StyleSheet } from 'react-native';

import { deferred, mockFetch, NETWORK_ERROR, type FetchMock } from '../../../test-utils/fetchMock';
import { authRecord } from '../../../test-utils/records';
import { renderScreen } from '../../../test-utils/renderScreen';
import { screenTestBed } from '../../../test-utils/screenBed';
import type { AuthData, NotificationRecord } from '../../api/types';
import { HINT_DELAY_MS, HINT_HOLD_MS } from '../../components/SwipeList';
import { initNavigator } from '../../util';
import NotificationsScreen, { GO_TO_SCREENS, notificationText, plainText } from './NotificationsScreen';

let api: FetchMock;
// Fake timers keep the list's own batching timers and the row hint inside act(); the HTML
// viewer's render profiler reads the real clock.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
});
// Left-over timers run first, inside act, because switching back to real timers would drop them
// along with the state updates they hold.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
// After the timer hooks: the pending timers run before the fetch stand-in is restored.
const { toasts } = screenTestBed(() => api);

/**
 * The in-memory map behind the mocked secure store, read directly to see what the screen has
 * saved.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Builds a session record whose inbox is keyed by notification ID, as text. `count` covers unread
 * items only: one item with `readAt` null and one with a date give a count of 1 and two list
 * entries.
 */
function withInbox(items: NotificationRecord[]): AuthData {
  const list: Record<string, NotificationRecord> = {};
  for (const item of items) list[String(item.id)] = item;
  return authRecord({ notifications: { count: items.filter((i) => !i.readAt).length, list } });
}

/** The screen with a session whose check answers whatever `session.current` holds. */
function mount(record: AuthData, answers: Record<string, unknown> = {}) {
  // The object is a holder: the handlers below read `session.current` when a request arrives, so
  // replacing it later changes the next answer. `answers` is spread last and replaces a default
  // handler of the same path.
  const session = { current: record };
  api = mockFetch({
    check: () => ({ status: true, data: session.current }),
    'auth/device-token-update': { status: true },
    'notifications/get-notifications': () => ({ status: true, data: session.current.notifications }),
    'notifications/mark-as-read': { status: true },
    ...answers,
  });
  const view = renderScreen(NotificationsScreen, { name: 'NotificationsScreen', routes: ['Home'], session: record });
  return { ...view, session };
}

const unread = { id: 3, notificationType: 2, readAt: null, goTo: '/dashboard/requests', agentName: 'Mehmet Demir' };
const read = { id: 4, notificationType: 13, readAt: '2027-02-11 16:05:00', goTo: '/dashboard/discover' };

describe('notification texts', () => {
  it.each<[string, Partial<NotificationRecord>, string]>([
    ['1', { customerName: 'Ayşe Yılmaz', value: 4 }, 'Müşteriniz Ayşe Yılmaz, size hizmetiniz karşılığı 4 yıldız verdi.'],
    ['2', { agentName: 'Mehmet Demir' }, 'Danışman Mehmet Demir, açtığınız talebe bir istek gönderdi.'],
    ['5', { customerName: 'Ayşe' }, 'Ayşe, açtığı talep için gönderdiğiniz isteği kabul etti.'],
    ['7', { officeName: 'Kaya Gayrimenkul' }, 'Emlak Ofisi Kaya Gayrimenkul, sizi danışman olarak eklemek istedi. Lütfen onaylayınız.'],
    ['10', { agentName: 'Zeynep' }, 'Danışman Zeynep, açtığınız taleple ilgilenmeyi bıraktı.'],
    [
      '12',
      { agentName: 'Mehmet', customerName: 'Ayşe' },
      'Gayrimenkul danışmanı ve müşteri talebinin eşleşmesi taraflardan birinin isteğiyle iptal edildi.',
    ],
    ['19', {}, 'İlanınız silinmiştir.'],
  ])('type %s fills only its own values', (type, fields, text) => {
    // The tags are stripped first, so only the wording is compared. Type 12 is given both names
    // and uses neither, which shows that unused values do not leak into the sentence.
    expect(plainText(notificationText({ id: 1, notificationType: Number(type), ...fields }))).toBe(text);
  });

  // A translation lookup that finds nothing usually returns its own key, which would then appear
  // in the row; these types must give an empty string instead.
  it.each<[string, unknown]>([
    ['a type the table lacks', 20],
    ['no type', null],
    ['an absent type', undefined],
    ['an empty type', ''],
  ])('%s gives no text rather than a key', (_case, notificationType) => {
    expect(notificationText({ id: 1, notificationType: notificationType as never, agentName: 'Mehmet' })).toBe('');
  });

  // The comma stays where it was and only the name drops out, so the word "null" does not reach
  // the user.
  it('leaves a missing name empty', () => {
    expect(plainText(notificationText({ id: 1, notificationType: 2, agentName: null as never }))).toBe(
      'Danışman , açtığınız talebe bir istek gönderdi.',
    );
  });

  it('shows rows with missing fields without a key or "null"', async () => {
    mount(
      withInbox([
        { id: 5, notificationType: null as never, readAt: null, goTo: null as never },
        { id: 6, notificationType: 3, readAt: null, customerName: null as never },
      ]),
    );
    await screen.findByTestId('notification-6');
    // Covers both gaps at once: row 5 has neither type nor target, row 6 has a type but no name.
    expect(screen.queryAllByText(/notifications\.list|null|undefined/)).toEqual([]);
  });

  // The type is passed as '2' and finds the same sentence as the number 2. Only the filled-in
  // value is escaped; the `strong` tags around it belong to the template and stay markup.
  it('takes the type as text too and escapes the names it fills in', () => {
    expect(notificationText({ id: 1, notificationType: '2', agentName: '<img src=x onerror=alert(1)>' })).toBe(
      'Danışman <strong>&lt;img src=x onerror=alert(1)&gt;</strong>, açtığınız talebe bir istek gönderdi.',
    );
  });

  it('shows the names in bold and a name with markup as plain text', async () => {
    mount(
      withInbox([
        { id: 3, notificationType: 1, readAt: null, goTo: '/dashboard/my-reviews', customerName: 'Ayşe <b>Y</b>', value: 5 },
      ]),
    );
    const row = await screen.findByTestId('notification-3');
    expect(within(row).getByText('Müşteriniz Ayşe <b>Y</b>, size hizmetiniz karşılığı 5 yıldız verdi.')).toBeTruthy();
    // Two bold nodes, the name and the rating. The `<b>` within the name is shown as characters
    // and creates no node of its own.
    expect(within(row).getAllByTestId('strong').map((node) => node.props.children)).toEqual(['Ayşe <b>Y</b>', '5']);
  });
});

describe('NotificationsScreen', () => {
  it('lists the inbox in key order, unread rows pale and read rows white', async () => {
    // Inserted as 10, then 3, but JavaScript lists integer-like keys in ascending order, so 3
    // comes first. Sorting the keys as text would put 10 before 3.
    mount(withInbox([{ ...read, id: 10 }, unread]));
    await screen.findByTestId('notification-3');
    const rows = screen.getAllByTestId(/^notification-\d+$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['notification-3', 'notification-10']);
    expect(StyleSheet.flatten(rows[0]!.props.style).backgroundColor).toBe('#FEF7F6');
    expect(StyleSheet.flatten(rows[1]!.props.style).backgroundColor).toBe('#fff');
  });

  // Before the answer an empty list means "not known yet", so the spinner shows and the empty text
  // must not. Only the reply with a count of 0 makes it true.
  it('shows the empty state only once the first answer has arrived', async () => {
    const answer = deferred();
    mount(authRecord(), { 'notifications/get-notifications': () => answer.promise });
    await waitFor(() => expect(api.callsTo('notifications/get-notifications')).toHaveLength(1));
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(screen.queryByText('Bildiriminiz bulunmamaktadır.')).toBeNull();
    await act(async () => answer.resolve({ status: true, data: { count: 0, list: {} } }));
    expect(await screen.findByText('Bildiriminiz bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('asks for the inbox with the session key and token', async () => {
    mount(withInbox([unread]));
    await waitFor(() => expect(api.callsTo('notifications/get-notifications')).toHaveLength(1));
    const [call] = api.callsTo('notifications/get-notifications');
    expect(call!.headers.authorization).toBe('key-1');
    // The header carries the bare session key, while the body token joins the same key and the
    // navigator string with an underscore.
    expect(call!.body).toEqual({ token: `key-1_${initNavigator()}` });
  });

  it('ends the busy state and says so when the inbox gets no answer', async () => {
    mount(withInbox([unread]), { 'notifications/get-notifications': NETWORK_ERROR });
    await waitFor(() => expect(toasts.texts()).toEqual(['Bağlantı hatası. Lütfen tekrar deneyin.']));
    expect(screen.queryByTestId('loading')).toBeNull();
    // The inbox request failed, yet the row is there: it comes from the session record, so an
    // unanswered reload does not clear the list.
    expect(screen.getByTestId('notification-3')).toBeTruthy();
  });

  // The path is matched exactly. The known ones come from `GO_TO_SCREENS`, while a closing slash,
  // a query string or an unlisted path has no target and the press does nothing.
  it.each([
    ...Object.entries(GO_TO_SCREENS),
    ['/dashboard/requests/', undefined],
    ['/dashboard?tab=1', undefined],
    ['/dashboard/ads', undefined],
  ])('a row whose path is %p opens %p in the account tab', async (goTo, target) => {
    const { visits, stack } = mount(withInbox([{ ...unread, goTo }]));
    fireEvent.press(await screen.findByTestId('notification-3'));
    if (target) {
      await screen.findByTestId('visited-Home');
      // The target travels as nested parameters: the tabs first, then the account tab, then the
      // screen within it.
      expect(visits).toEqual([{ name: 'Home', params: { screen: 'LoginNavigator', params: { screen: target } } }]);
      // The list closes: only the tabs stay.
      expect(stack()).toEqual(['Home']);
    } else {
      // Gives a delayed navigation the chance to happen; checking straight after the press could
      // pass too early.
      await act(() => Promise.resolve());
      expect(visits).toEqual([]);
      expect(stack()).toEqual(['NotificationsScreen']);
    }
  });

  it('marks a row read, reloads the inbox and the session, and shows the new state', async () => {
    const { session } = mount(withInbox([unread, read]));
    await screen.findByTestId('notification-3');
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    // Emptied in place once the opening requests are done, so the list from here on holds only
    // what the press causes.
    api.calls.length = 0;
    // The state changes only when the mark request arrives, so the reload that follows can show
    // the row as read only if it is sent afterwards.
    api.answer('notifications/mark-as-read', () => {
      session.current = withInbox([{ ...unread, readAt: '2027-03-05 09:00:00' }, read]);
      return { status: true };
    });

    fireEvent.press(screen.getByRole('button', { name: 'Okundu İşaretle' }));

    await waitFor(() =>
      expect(StyleSheet.flatten(screen.getByTestId('notification-3').props.style).backgroundColor).toBe('#fff'),
    );
    // Only the first three calls are compared, since the changed session may trigger another inbox
    // load after them.
    expect(api.calls.slice(0, 3).map((c) => c.path)).toEqual([
      'notifications/mark-as-read',
      'notifications/get-notifications',
      'check',
    ]);
    const mark = api.calls[0]!;
    expect(mark.headers.authorization).toBe('key-1');
    // Comparing entries instead of the object also fixes the order, `token` before `id`.
    expect(Object.entries(mark.body as object)).toEqual([
      ['token', `key-1_${initNavigator()}`],
      ['id', 3],
    ]);
    expect(screen.getAllByRole('button', { name: 'Okunmadı İşaretle' })).toHaveLength(2);
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  });

  // The endpoint toggles, so a second request would turn the row back to unread. The first press
  // must therefore block the second at once.
  it('two presses of the action within one frame send one toggle and leave the row read', async () => {
    const { session } = mount(withInbox([unread]));
    await screen.findByTestId('notification-3');
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    api.calls.length = 0;
    // The server switches the read state on every call.
    api.answer('notifications/mark-as-read', () => {
      const [item] = Object.values(session.current.notifications?.list ?? {}) as NotificationRecord[];
      session.current = withInbox([{ ...item!, readAt: item!.readAt ? null : '2027-03-05 09:00:00' }]);
      return { status: true };
    });

    const action = screen.getByRole('button', { name: 'Okundu İşaretle' });
    // Both presses share one act, so no new render happens between them and the button cannot yet
    // appear disabled. A lock held only in rendered state would let the second press through.
    act(() => {
      fireEvent.press(action);
      fireEvent.press(action);
    });

    await waitFor(() => expect(screen.getByRole('button', { name: 'Okunmadı İşaretle' })).toBeTruthy());
    // Being enabled again marks the end of the whole operation, so the call count below is final.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Okunmadı İşaretle' })).toBeEnabled());
    expect(api.callsTo('notifications/mark-as-read')).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByTestId('notification-3').props.style).backgroundColor).toBe('#fff');
  });

  it('pull-to-refresh reloads the inbox, then the session (whose change reloads the inbox once more)', async () => {
    mount(withInbox([unread]));
    await screen.findByTestId('notification-3');
    await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
    api.calls.length = 0;
    // The pull gesture cannot be performed in this renderer, so the control's handler is called
    // directly.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() =>
      expect(api.calls.map((c) => c.path)).toEqual(['notifications/get-notifications', 'check', 'notifications/get-notifications']),
    );
    // The refresh indicator has to be released too, not only the requests sent.
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  });

  it('plays the swipe hint on the first row and records the "notifications" key', async () => {
    mount(withInbox([unread]));
    await screen.findByTestId('notification-3');
    // Time is moved past both the delay before the hint and the time it is held open, since the
    // key is expected only after it has played.
    await act(async () => {
      jest.advanceTimersByTime(HINT_DELAY_MS + HINT_HOLD_MS);
    });
    // The fallback `{}` turns a missing entry into a plain mismatch instead of a parse error.
    expect(JSON.parse(store.get('animationData') ?? '{}')).toEqual({ notifications: true });
  });
});
