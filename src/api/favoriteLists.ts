// The three lists of the favourites screen; favourites are added and removed elsewhere.
import type { PropertyRequest } from '../domain/requests/records';
import type { AdSummary } from './ads';
import type { AgentSummary } from './agents';
import { keyCall, tokenCall, type SessionKey } from './endpoint';
import type { ListsByType } from './matching';
import type { ApiResult } from './request';
import type { Id } from './types';

/** An agent row of the favourites also carries `agentId`, the id held in `FavoriteIds.agents`. */
export type FavoriteAgentRow = AgentSummary & { agentId: Id };

// The three lists succeed with a truthy `status`.

/** Favourite requests grouped by request type. */
export function getFavoriteListings(auth: SessionKey): Promise<ApiResult<ListsByType<PropertyRequest>>> {
  return tokenCall(auth, { path: 'dashboard/get-favorite-listings', body: (token) => ({ token }) });
}

/** Favourite ads grouped by ad type (this call has no body). */
export function getFavoriteAds(auth: SessionKey): Promise<ApiResult<ListsByType<AdSummary>>> {
  return keyCall(auth, { path: 'dashboard/get-favorite-ads' });
}

/** Favourite agents, one list. */
export function getFavoriteAgents(auth: SessionKey): Promise<ApiResult<FavoriteAgentRow[]>> {
  return tokenCall(auth, { path: 'dashboard/get-favorite-agents', body: (token) => ({ token }) });
}
