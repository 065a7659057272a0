import * as Device from 'expo-device';

import { initApiKey, initNavigator } from './device';

jest.mock('expo-device', () => ({ brand: 'samsung', osName: 'Android', osVersion: '13', isDevice: true }));

const device = Device as { brand: string | null; osName: string | null; osVersion: string | null };

describe('device string', () => {
  it.each([
    [{ brand: 'samsung', osName: 'Android', osVersion: '13' }, 'samsungAndroid13'],
    [{ brand: 'my_brand', osName: 'And_roid', osVersion: '14' }, 'my-brandAnd_roid14'],
    [{ brand: null, osName: 'Android', osVersion: null }, 'Android'],
  ])('%j gives %s', (values, expected) => {
    Object.assign(device, values);
    expect(initNavigator()).toBe(expected);
  });

  it('makes the request token of key, "_" and the device string', () => {
    Object.assign(device, { brand: 'samsung', osName: 'Android', osVersion: '13' });
    expect(initApiKey({ apiKey: 'k' })).toBe('k_samsungAndroid13');
  });
});
