// The agent's own profile records that the request screens read.
import type { Specialty } from '../screens/requests/schema';
import { tokenCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';
import type { AgentAccount, Id } from './types';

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

/** `dashboard/get-user-info`: the discover feed reads `data` without a `status` test. */
export function getUserInfo(auth: SessionKey): Promise<ApiResult<UserInfo>> {
  return tokenCall<UserInfo>(auth, { path: 'dashboard/get-user-info', body: (token) => ({ token }) });
}

/** `specialized-areas/get-all`: the agent's areas in `data` when `status` is truthy. */
export function getSpecializedAreas(auth: SessionKey): Promise<ApiResult<SpecializedArea[]>> {
  return tokenCall<SpecializedArea[]>(auth, { path: 'specialized-areas/get-all', body: (token) => ({ token }) });
}
