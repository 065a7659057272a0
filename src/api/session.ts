import { initApiKey } from '../util/device';
import { keyCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';
import type { AuthData, CheckData } from './types';

/**
 * The session check, with the stored key (or none: the anonymous check); its body field `apiKey`
 * carries the request token. Success: a truthy `status`.
 */
export function check(auth: SessionKey | null): Promise<ApiResult<AuthData | CheckData>> {
  const session = auth?.apiKey ? auth : null;
  return keyCall<AuthData | CheckData>(session, { path: 'check', body: { apiKey: initApiKey(session) } });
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
export function deviceTokenUpdate(auth: SessionKey, token: string | null): Promise<ApiResult<unknown>> {
  return keyCall(auth, { path: 'auth/device-token-update', body: { token } });
}
