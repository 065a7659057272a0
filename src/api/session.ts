import { initNavigator } from '../util/device';
import { apiRequest, type ApiResult } from './request';
import type { AuthData, CheckData } from './types';

/** The session check; an absent key makes it the anonymous check. */
export function check(key: string | null): Promise<ApiResult<AuthData | CheckData>> {
  return apiRequest<AuthData | CheckData>({
    path: 'check',
    authorization: key || undefined,
    body: { apiKey: `${key ?? ''}_${initNavigator()}` },
  });
}

/**
 * The session record of a check answer: an object with a non-empty `apiKey`. A truthy `status`
 * without one is a broken answer, not a verdict on the key.
 */
export function isSessionRecord(data: unknown): data is AuthData {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return false;
  const key = (data as { apiKey?: unknown }).apiKey;
  return typeof key === 'string' && key !== '';
}

/** Binds (or with null unbinds) this device's push token to the user of `apiKey`. */
export function deviceTokenUpdate(apiKey: string, token: string | null): Promise<ApiResult<unknown>> {
  return apiRequest({ path: 'auth/device-token-update', authorization: apiKey, body: { token } });
}
