// The phone's link and notification edges with working listeners: the app's own platform
// layers run over them, as they would over the native modules.
import { act } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

type Listener<T> = (value: T) => void;
type Subscription = { remove: () => void };

// Identifiers stay unique within a test file, as notifications do within a process.
let issued = 0;

function response(url: unknown) {
  issued += 1;
  return {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 1_800_000_000_000 + issued,
      request: { identifier: `notification-${issued}`, content: { title: 'Kalvesta', body: '', data: { url } }, trigger: null },
    },
  };
}

function listenerSet<T>() {
  const listeners = new Set<Listener<T>>();
  const add = (listener: Listener<T>): Subscription => {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  };
  const emit = (value: T) => act(() => listeners.forEach((listener) => listener(value)));
  return { add, emit, size: () => listeners.size };
}

/** Installs the edges; each test starts with a phone that was opened from its icon. */
export function fakeDevice() {
  const links = listenerSet<{ url: string }>();
  const taps = listenerSet<unknown>();
  const received = listenerSet<unknown>();
  let startLink: string | null = null;
  // The phone keeps the latest tap, whether it started the app or came while it ran.
  let lastTap: unknown = null;

  const notifications = jest.mocked(Notifications);
  jest.mocked(Linking.getInitialURL).mockImplementation(async () => startLink as string);
  jest.mocked(Linking.addEventListener).mockImplementation(((_type: string, listener: Listener<{ url: string }>) =>
    links.add(listener)) as never);
  notifications.getLastNotificationResponseAsync.mockImplementation(async () => lastTap as never);
  notifications.addNotificationResponseReceivedListener.mockImplementation(((listener: Listener<unknown>) =>
    taps.add(listener)) as never);
  notifications.addNotificationReceivedListener.mockImplementation(((listener: Listener<unknown>) =>
    received.add(listener)) as never);

  return {
    /** The app is started by this link. */
    startWithLink(url: string) {
      startLink = url;
    },
    /** The app is started by tapping a notification with this `data.url`. */
    startWithTap(url: unknown) {
      lastTap = response(url);
    },
    /** A link arrives while the app runs. */
    openLink(url: string) {
      return links.emit({ url });
    },
    /** A notification with this `data.url` is tapped while the app runs. */
    tap(url: unknown) {
      lastTap = response(url);
      return taps.emit(lastTap);
    },
    /** The phone hands its last tap to the listeners once more (it may, as they register). */
    redeliverLastTap() {
      return taps.emit(lastTap);
    },
    /** A notification arrives while the app is in front. */
    receive() {
      return received.emit(response('/').notification);
    },
    /** How many link and tap listeners are registered. */
    listening: () => ({ links: links.size(), taps: taps.size() }),
  };
}
