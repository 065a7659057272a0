// The agent's own profile records that the request screens read.
import type { Specialty } from '../screens/requests/schema';
import { initApiKey } from '../util/device';
import { apiRequest, type ApiResult } from './request';
import type { AgentAccount, AuthData, Id } from './types';

/** The user-info record; here the agent's id lists are lists, not JSON texts. */
export type UserInfo = {
  agent?: Omit<AgentAccount, 'specialityIds' | 'links'> & { specialityIds?: Id[]; links?: unknown[] };
  /** The whole property-type catalogue. */
  specialties?: Specialty[];
  [field: string]: unknown;
};

/** One of the agent's specialised areas. */
export type SpecializedArea = {
  id: number;
  city: string;
  county: string;
  [field: string]: unknown;
};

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
