/*
 * Checks push registration on its own and then as part of the running app. The first group calls
 * `registerForPushNotificationsAsync` with mocked permission and token answers and checks both its
 * result and which prompts it caused. The second renders the app with a mocked server and watches
 * the requests that carry the token or repeat the session check. Both rely on the defaults set
 * before each test: a real device, permission granted and a token available.
 */
import { render, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

import { fakeDevice } from '../../test-utils/deviceLinks';
import { mockFetch, type FetchMock } from '../../test-utils/fetchMock';
import { authRecord } from '../../test-utils/records';
import { settle } from '../../test-utils/settle';
import '../i18n';
import App from './App';
import { registerForPushNotificationsAsync } from './push';

// Jest hoists this call above the imports, so the code under test loads the mock too. It is a
// plain object, which lets tests change `isDevice`.
jest.mock('expo-device', () => ({ brand: 'samsung', osName: 'Android', osVersion: '13', modelName: 'SM-A515F', isDevice: true }));

const device = Device as { isDevice: boolean };
const notifications = jest.mocked(Notifications);
const permission = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as never;

beforeEach(() => {
  device.isDevice = true;
  notifications.setNotificationChannelAsync.mockClear();
  // `mockReset` drops the answers a test has set as well as the recorded calls, so a refusal or
  // failure does not reach the next test.
  notifications.getPermissionsAsync.mockReset().mockResolvedValue(permission('granted'));
  notifications.requestPermissionsAsync.mockReset().mockResolvedValue(permission('granted'));
  notifications.getExpoPushTokenAsync.mockReset().mockResolvedValue({ type: 'expo', data: 'ExponentPushToken[cihaz-1]' });
});

describe('push registration', () => {
  it('sets up the default channel', async () => {
    await registerForPushNotificationsAsync();
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  // Each row holds the status read, the status after asking (undefined when no prompt is expected)
  // and the resulting token. For example, `undetermined` then `denied` asks once, never requests a
  // token and resolves with undefined.
  it.each([
    ['granted already', 'granted', undefined, 'ExponentPushToken[cihaz-1]'],
    ['granted when asked', 'undetermined', 'granted', 'ExponentPushToken[cihaz-1]'],
    ['refused when asked', 'undetermined', 'denied', undefined],
    ['refused before and again', 'denied', 'denied', undefined],
  ])('a permission %s decides the token', async (_case, read, asked, token) => {
    notifications.getPermissionsAsync.mockResolvedValue(permission(read));
    if (asked) notifications.requestPermissionsAsync.mockResolvedValue(permission(asked));
    expect(await registerForPushNotificationsAsync()).toBe(token);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(token ? 1 : 0);
  });

  it('asks nothing on an emulator and has no token', async () => {
    device.isDevice = false;
    expect(await registerForPushNotificationsAsync()).toBeUndefined();
    // The channel is created before the device check, so it is set up on an emulator as well.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('has no token when the push service fails', async () => {
    // The rejection is caught inside the registration, so the caller gets undefined instead of an
    // error.
    notifications.getExpoPushTokenAsync.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    expect(await registerForPushNotificationsAsync()).toBeUndefined();
  });
});

describe('push at app start', () => {
  const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
  let api: FetchMock;
  afterEach(() => api.restore());

  beforeEach(() => {
    api = mockFetch({
      check: (r: { headers: Record<string, string> }) =>
        r.headers.authorization === 'key-1'
          ? { status: true, data: authRecord() }
          : { status: false, data: { is_restricted: false, timestamp: 1 } },
      'auth/device-token-update': { status: true },
      '*': () => new Promise(() => undefined),
    });
  });

  it('binds the token of this device to the restored session', async () => {
    fakeDevice();
    store.set('authData', 'key-1');
    render(<App />);
    // Key and token are compared as a pair, because a token sent without the session's key would
    // not be bound to it.
    await waitFor(() =>
      expect(api.callsTo('auth/device-token-update').map((c) => [c.headers.authorization, c.body])).toContainEqual([
        'key-1',
        { token: 'ExponentPushToken[cihaz-1]' },
      ]),
    );
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1);
  });

  it('a notification received in the foreground runs one more session check', async () => {
    const phone = fakeDevice();
    render(<App />);
    await waitFor(() => expect(api.callsTo('check').length).toBeGreaterThan(0));
    // Lets the checks of the start itself finish, so the count taken next is a stable base.
    await settle();
    const before = api.callsTo('check').length;
    phone.receive();
    await waitFor(() => expect(api.callsTo('check')).toHaveLength(before + 1));
    await settle();
    // The wait above passes as soon as one more check is seen; settling and counting again catches
    // a second, late one. With 1 check before, the count must stay at 2.
    expect(api.callsTo('check')).toHaveLength(before + 1);
  });
});
