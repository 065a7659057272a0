import * as Notifications from 'expo-notifications';

export type PushNotification = Notifications.Notification;

export function setForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowAlert: true,
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export async function createDefaultChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export async function readPermission(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function askPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

export async function getDeviceToken(projectId: string): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
}

export function onNotificationReceived(listener: (n: PushNotification) => void): () => void {
  const sub = Notifications.addNotificationReceivedListener(listener);
  return () => sub.remove();
}

type TapResponse = Notifications.NotificationResponse;

const tapKey = (response: TapResponse) => `${response.notification.request.identifier}@${response.notification.date}`;
const tapUrl = (response: TapResponse): unknown => response.notification.request.content.data?.url;

// The phone keeps only the latest tap as its "last response", also one made while the app ran:
// the tap that started the app is remembered for the process, the later ones are told apart.
const runningTaps = new Set<string>();
let startTap: { key: string; url: unknown } | undefined;

/** Calls back with the `data.url` of each notification tapped while the app runs. */
export function onNotificationTapped(listener: (url: unknown) => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((response) => {
    const key = tapKey(response);
    // The start-up tap may also reach a listener; it has been opened as the start-up link.
    if (key === startTap?.key) return;
    runningTaps.add(key);
    listener(tapUrl(response));
  });
  return () => sub.remove();
}

/** The `data.url` of the notification tap that started the app, if one did. */
export async function getStartupTapUrl(): Promise<unknown> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return undefined;
  const key = tapKey(response);
  if (!runningTaps.has(key)) startTap = { key, url: tapUrl(response) };
  return startTap?.url;
}
