/*
 * Shows the session's notifications in a swipeable list, where a press may open an account screen
 * and the swipe action sends a mark request. The rows are derived from `authData.notifications`,
 * while answers from the API calls are looked at just to tell the user about a lost connection. A
 * pull or a mark therefore ends with `check()`, and the renewed session object brings new rows.
 * The helpers above the component turn an item into HTML text, a spoken label, a target screen and
 * a list key, and hold no state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import { getNotifications, markAsRead, type NotificationItem } from '../../api/notifications';
import { isNoAnswer, type ApiResult } from '../../api/request';
import type { NotificationInbox } from '../../api/types';
import type { AccountStackParamList, RootScreenProps, RoutesWithoutParams } from '../../app/routes';
import { HtmlViewer } from '../../components/HtmlViewer';
import { Loading } from '../../components/Loading';
import { NoData } from '../../components/NoData';
import { openTabs } from '../../components/openTabs';
import { showToast } from '../../components/showToast';
import { SwipeList, SWIPE_ACTION_WIDTH, type SwipeRow } from '../../components/SwipeList';
import { tByValue } from '../../i18n';
import { AuthContext } from '../../session/AuthContext';
import { CONNECTION_ERROR_TEXT, escapeHtml } from '../../util';
import { useLatestRequest } from '../../components/useLatestRequest';
import { useKeyedSubmitLock } from '../../components/useSubmitLock';

/**
 * Each name serves twice: as the item field that is read and as the placeholder name handed to the
 * translation.
 */
type NameField = 'customerName' | 'agentName' | 'officeName' | 'value';

/** The item fields each type's text names; the other types take none. */
const TEXT_VALUES: Readonly<Record<string, readonly NameField[]>> = {
  1: ['customerName', 'value'],
  2: ['agentName'],
  3: ['customerName'],
  4: ['agentName'],
  5: ['customerName'],
  7: ['officeName'],
  8: ['agentName'],
  9: ['customerName'],
  10: ['agentName'],
  11: ['customerName'],
};

/** The HTML text of a notification, its names escaped: they come from other users. */
export function notificationText(item: NotificationItem): string {
  // As a string, the number 1 and the text '1' find the same entry.
  const type = String(item.notificationType);
  // The own-property test keeps inherited names such as 'constructor' from passing as a type. Type
  // 6, for example, has no entry and gets an empty field list.
  const fields = Object.prototype.hasOwnProperty.call(TEXT_VALUES, type) ? TEXT_VALUES[type]! : [];
  const values: Record<string, string> = {};
  for (const field of fields) values[field] = escapeHtml(item[field]);
  return tByValue('notifications.list', item.notificationType, values);
}

/** Account-stack screens that a notification's web path opens; other paths open nothing. */
export const GO_TO_SCREENS = {
  '/dashboard/requests': 'MyListings',
  '/dashboard/my-reviews': 'MyReviews',
  '/dashboard/discover': 'Discover',
  '/dashboard/profile#my-office': 'MyOffice',
  '/dashboard/profile': 'Profile',
  '/dashboard/subscription': 'Subscription',
  '/dashboard': 'Profile',
} as const satisfies Readonly<Record<string, RoutesWithoutParams<AccountStackParamList>>>;

/**
 * Derived from the map's values, so a new path widens this union by itself.
 */
type NotificationScreen = (typeof GO_TO_SCREENS)[keyof typeof GO_TO_SCREENS];

/**
 * Matches the whole path exactly: '/dashboard/profile' gives 'Profile', while
 * '/dashboard/profile/' gives undefined. A `goTo` that is not a string gives undefined too.
 */
export function notificationTarget(goTo: unknown): NotificationScreen | undefined {
  return typeof goTo === 'string' && Object.prototype.hasOwnProperty.call(GO_TO_SCREENS, goTo)
    ? GO_TO_SCREENS[goTo as keyof typeof GO_TO_SCREENS]
    : undefined;
}

/** The inbox's items in order: a list as it is, a record by its keys (whole numbers ascending). */
export function inboxRows(inbox: Partial<NotificationInbox> | null | undefined): NotificationItem[] {
  // Typed as unknown because both an array and a keyed record are accepted here.
  const list: unknown = inbox?.list;
  // `typeof null` is 'object', so null needs its own test; a missing inbox or list fails the
  // second one.
  if (list === null || typeof list !== 'object') return [];
  const values: unknown[] = Array.isArray(list) ? list : Object.values(list);
  // Drops null and primitive entries, so that later code can read item fields. The fields
  // themselves are not checked.
  return values.filter((item): item is NotificationItem => item !== null && typeof item === 'object');
}

/**
 * Keyed by the name between '&' and ';', which is what the pattern in `plainText` captures.
 */
const ENTITIES: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', '#39': "'", nbsp: ' ' };

/** The text a screen reader says for a row. */
export function plainText(html: string): string {
  // Tags go before entities are decoded: a name escaped as '&lt;b&gt;' is then spoken as '<b>' and
  // not removed as a tag. Entities are decoded in one pass, so '&amp;lt;' ends as '&lt;' and not
  // as '<'.
  return html
    .replace(/<[^>]*>/g, '')
    .replace(/&(amp|lt|gt|quot|#39|nbsp);/g, (_m, name: string) => ENTITIES[name] ?? '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * Null, undefined and the empty string all count as unread.
 */
const isRead = (item: NotificationItem) => item.readAt !== null && item.readAt !== undefined && item.readAt !== '';

/**
 * The index keeps keys distinct when ids repeat: id 7 at positions 0 and 3 gives '7-0' and '7-3'.
 * A row's key thus changes with its position.
 */
const keyOf = (item: NotificationItem, index: number) => `${String(item.id)}-${index}`;
const NOTIFICATIONS_HINT = { key: 'notifications' } as const;

/**
 * Other unsuccessful answers pass without a message.
 */
function toastIfNoAnswer(answer: ApiResult<unknown>): void {
  if (isNoAnswer(answer)) showToast(CONNECTION_ERROR_TEXT, 'error');
}

/** The user's notifications; the rows come from the session record, which `check()` renews. */
export default function NotificationsScreen({ navigation }: RootScreenProps<'NotificationsScreen'>) {
  const { authData, check } = useContext(AuthContext);
  // Starts true, so that the empty message does not flash before the first load has run.
  const [busy, setBusy] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Locks by item id, so one row's pending request leaves the other rows usable.
  const marking = useKeyedSubmitLock();
  // Only the latest load ends the busy state.
  const { begin } = useLatestRequest();

  useEffect(() => {
    // Taken before the session test, so that a load begun for an earlier session is outdated even
    // when there is no session now.
    const isLatest = begin();
    if (!authData) {
      // Without a session there is nothing to load: the empty state shows.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setBusy(false);
      return;
    }
    setBusy(true);
    // The answer does not fill the rows; it ends the busy state and may raise the toast.
    void getNotifications(authData).then((answer) => {
      // An outdated answer changes nothing and shows no toast; the newer run looks after both.
      if (!isLatest()) return;
      setBusy(false);
      toastIfNoAnswer(answer);
    });
  }, [authData, begin]);

  const refresh = useCallback(async () => {
    // A second pull during a refresh is ignored.
    if (!authData || refreshing) return;
    setRefreshing(true);
    const answer = await getNotifications(authData);
    toastIfNoAnswer(answer);
    // Awaited before the spinner stops, so the pull lasts until the session check is done.
    await check();
    setRefreshing(false);
  }, [authData, check, refreshing]);

  const { submit, isBusy } = marking;
  // Runs its three calls in order under the item's lock, so the row's action stays disabled until
  // `check()` has ended. A mark that got no answer does not stop the two later calls.
  const handleMarkAsRead = useCallback(
    async (item: NotificationItem) => {
      if (!authData) return;
      await submit(String(item.id), async () => {
        // The answer is not read: the refreshed session record brings the new read state.
        toastIfNoAnswer(await markAsRead(authData, item.id));
        toastIfNoAnswer(await getNotifications(authData));
        await check();
      });
    },
    [authData, submit, check],
  );

  // `inboxRows` builds a new array on each call; the memo keeps the list's data the same object
  // until the notifications change.
  const rows = useMemo(() => inboxRows(authData?.notifications), [authData?.notifications]);

  // Stable between session records, so that scrolling draws no row again.
  const renderItem = useCallback(
    (item: NotificationItem, _index: number, row: SwipeRow) => {
      const text = notificationText(item);
      const open = () => {
        // A press that belongs to a swipe must not open a screen.
        if (row.isSwiping()) return;
        const screen = notificationTarget(item.goTo);
        // With an unknown path the press does nothing. Otherwise the account tab is opened with
        // the screen nested inside it.
        if (screen) openTabs(navigation, { screen: 'LoginNavigator', params: { screen } });
      };
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={plainText(text)}
          accessibilityHint={isRead(item) ? undefined : 'Okunmamış bildirim'}
          onPress={open}
          style={[styles.row, { backgroundColor: isRead(item) ? '#fff' : '#FEF7F6' }]}
          testID={`notification-${String(item.id)}`}
        >
          <HtmlViewer data={text} />
        </Pressable>
      );
    },
    [navigation],
  );

  // Drawn again when a row's mark request starts or ends, for its disabled look.
  const renderActions = useCallback(
    (item: NotificationItem, _index: number, close: () => void) => {
      const read = isRead(item);
      const label = read ? 'Okunmadı İşaretle' : 'Okundu İşaretle';
      // Must use the same string key as `submit` in `handleMarkAsRead`, or the lock would not
      // show.
      const pending = isBusy(String(item.id));
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ disabled: pending }}
          disabled={pending}
          onPress={() => {
            // The row slides shut first and does not wait for the request.
            close();
            void handleMarkAsRead(item);
          }}
          style={styles.action}
          testID={`notification-${String(item.id)}-mark`}
        >
          <Ionicons name={read ? 'mail-outline' : 'mail-open-outline'} size={24} color="#fff" />
          <Text style={styles.actionText} allowFontScaling={false}>
            {label}
          </Text>
        </Pressable>
      );
    },
    [isBusy, handleMarkAsRead],
  );

  const onRefresh = useCallback(() => void refresh(), [refresh]);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={['#E86425']} />,
    [refreshing, onRefresh],
  );

  // While busy, an empty list shows the loader alone; existing rows stay visible with the loader
  // added. The empty message needs both no rows and no load.
  return (
    <View style={styles.screen} testID="screen-NotificationsScreen">
      {rows.length === 0 ? (
        busy ? null : <NoData type="warning" message="Bildiriminiz bulunmamaktadır." />
      ) : (
        <SwipeList
          data={rows}
          keyExtractor={keyOf}
          hint={NOTIFICATIONS_HINT}
          refreshControl={refreshControl}
          renderItem={renderItem}
          renderActions={renderActions}
        />
      )}
      {busy ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  row: {
    minHeight: 80,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#DCDCDC',
  },
  action: { width: SWIPE_ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  actionText: { color: '#fff', fontSize: 12, textAlign: 'center', marginTop: 4 },
});
