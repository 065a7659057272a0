// Push does nothing on the web build: no channel, no token, no notifications.
export type PushNotification = { request: { content: { data?: Record<string, unknown> } } };

export function setForegroundPresentation(): void {}
export async function createDefaultChannel(): Promise<void> {}
/**
 * Reading and asking give the same fixed answer, so a request never changes the state.
 */
export async function readPermission(): Promise<string> {
  return 'denied';
}
export async function askPermission(): Promise<string> {
  return 'denied';
}
/**
 * Being async, this rejects its promise instead of throwing at the call.
 */
export async function getDeviceToken(): Promise<string> {
  throw new Error('push unavailable');
}
/**
 * The returned function does nothing, but lets callers unsubscribe as they do on the phone.
 */
export function onNotificationReceived(): () => void {
  return () => undefined;
}
export function onNotificationTapped(): () => void {
  return () => undefined;
}
export async function getStartupTapUrl(): Promise<unknown> {
  return undefined;
}
