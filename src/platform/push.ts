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

/** Calls back with the `data.url` of each tapped notification. */
export function onNotificationTapped(listener: (url: unknown) => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(response.notification.request.content.data?.url),
  );
  return () => sub.remove();
}

export async function getLastTappedUrl(): Promise<unknown> {
  const response = await Notifications.getLastNotificationResponseAsync();
  return response?.notification.request.content.data?.url;
}
