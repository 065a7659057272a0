// The agent's own profile records that the request screens read.
import type { SpecializedArea, UserInfo } from '../domain/account/records';
import { tokenCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';

export type { SpecializedArea, UserInfo };
export { getSpecializedAreas } from './specializedAreas';

/** `dashboard/get-user-info`: the discover feed reads `data` without a `status` test. */
export function getUserInfo(auth: SessionKey): Promise<ApiResult<UserInfo>> {
  return tokenCall<UserInfo>(auth, { path: 'dashboard/get-user-info', body: (token) => ({ token }) });
}
