// The three lists of the favourites screen; favourites are added and removed elsewhere.
import type { PropertyRequest } from '../domain/requests/records';
import type { AdSummary } from './ads';
import type { AgentSummary } from './agents';
import { initApiKey } from '../util/device';
import type { ListsByType } from './matching';
import { apiRequest, isNoAnswer, type ApiResult } from './request';
import type { AuthData, Id } from './types';

/** An agent row of the favourites also carries `agentId`, the id held in `FavoriteIds.agents`. */
export type FavoriteAgentRow = AgentSummary & { agentId: Id };

type Session = Pick<AuthData, 'apiKey'>;

/** Favourite requests grouped by request type. */
export function getFavoriteListings(auth: Session): Promise<ApiResult<ListsByType<PropertyRequest>>> {
  return apiRequest({ path: 'dashboard/get-favorite-listings', authorization: auth.apiKey, body: { token: initApiKey(auth) } });
}

/** Favourite ads grouped by ad type (this call has no body). */
export function getFavoriteAds(auth: Session): Promise<ApiResult<ListsByType<AdSummary>>> {
  return apiRequest({ path: 'dashboard/get-favorite-ads', authorization: auth.apiKey });
}

/** Favourite agents, one list. */
export function getFavoriteAgents(auth: Session): Promise<ApiResult<FavoriteAgentRow[]>> {
  return apiRequest({ path: 'dashboard/get-favorite-agents', authorization: auth.apiKey, body: { token: initApiKey(auth) } });
}

/** The success test of the three lists: a truthy `status`. */
export function favoritesLoaded(answer: ApiResult<unknown>): boolean {
  return !isNoAnswer(answer) && Boolean(answer.status);
}
