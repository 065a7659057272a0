import { pushProjectId } from '../config';
import { getDeviceInfo } from '../platform/deviceInfo';
import { askPermission, createDefaultChannel, getDeviceToken, readPermission } from '../platform/push';

/** Registers this device for push; resolves with its token, or nothing on emulators or refusal. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  try {
    await createDefaultChannel();
    if (!getDeviceInfo().isDevice) return undefined;
    let status = await readPermission();
    if (status !== 'granted') status = await askPermission();
    if (status !== 'granted') return undefined;
    return await getDeviceToken(pushProjectId);
  } catch {
    // No token (no push service, no project id): nothing is bound and nothing is shown.
    return undefined;
  }
}
