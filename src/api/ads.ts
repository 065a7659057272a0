// The public ads: the search and one ad's detail.
import type { AdDetail, AdSummary } from '../domain/ads/records';
import type { AdSearchQuery } from '../domain/ads/searchQuery';
import { keyCall, publicCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';
import type { PagedResults } from './requestLists';

export { AdType } from '../domain/ads/category';
export type { AdDetail, AdPhoto, AdSummary } from '../domain/ads/records';
export type { AdSearchQuery } from '../domain/ads/searchQuery';

/** `ads`: public, no `Authorization`; the page sits under `data.results`, `status` is not tested. */
export function searchAds(query: AdSearchQuery): Promise<ApiResult<{ results?: PagedResults<AdSummary> }>> {
  return publicCall({ path: 'ads', body: query });
}

/**
 * `ads/show/{id}`: the session's key as `Authorization` (none for a guest), no body. Found when
 * `status` is truthy (`isTruthyStatus`).
 */
export function getAd(auth: SessionKey | null | undefined, id: number): Promise<ApiResult<AdDetail>> {
  return keyCall<AdDetail>(auth, { method: 'GET', path: `ads/show/${encodeURIComponent(String(id))}` });
}
