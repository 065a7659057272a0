import { getDeviceInfo } from '../platform/deviceInfo';

/** The device string: brand, OS name and OS version, the first "_" turned into "-". */
export function initNavigator(): string {
  const { brand, osName, osVersion } = getDeviceInfo();
  return `${brand}${osName}${osVersion}`.replace('_', '-');
}

/** The request token of a session: its key, "_" and the device string. */
export function initApiKey(authData: { apiKey: string } | null | undefined): string {
  return `${authData?.apiKey ?? ''}_${initNavigator()}`;
}
