// The agent's own profile records that the request screens read.
import type { SpecializedArea, UserInfo } from '../domain/account/records';
import { initApiKey } from '../util/device';
import { apiRequest, type ApiResult } from './request';
import type { AuthData } from './types';

export type { SpecializedArea, UserInfo };

type Session = Pick<AuthData, 'apiKey'>;

/** `dashboard/get-user-info`: the discover feed reads `data` without a `status` test. */
export function getUserInfo(auth: Session): Promise<ApiResult<UserInfo>> {
  return apiRequest<UserInfo>({ path: 'dashboard/get-user-info', authorization: auth.apiKey, body: { token: initApiKey(auth) } });
}

/** `specialized-areas/get-all`: the agent's areas in `data` when `status` is truthy. */
export function getSpecializedAreas(auth: Session): Promise<ApiResult<SpecializedArea[]>> {
  return apiRequest<SpecializedArea[]>({
    path: 'specialized-areas/get-all',
    authorization: auth.apiKey,
    body: { token: initApiKey(auth) },
  });
}
