// The owner's ads: the list by publication state, the publish switch and the deletion.
import type { AdStatus, MyAdSummary, MyAdsTab } from '../domain/ads/myAds';
import { keyCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';
import { isTruthyStatus } from './success';

export type { MyAdSummary } from '../domain/ads/myAds';

/** Every deal type. */
const ALL_TYPES = -1;

/** `dashboard/my-ads-listings?status=&type=-1`: all the owner's ads of one status, unpaged. */
export function getMyAdsListings(auth: SessionKey, status: MyAdsTab): Promise<ApiResult<{ results?: MyAdSummary[] }>> {
  return keyCall(auth, {
    method: 'GET',
    path: 'dashboard/my-ads-listings',
    query: [
      ['status', status],
      ['type', ALL_TYPES],
    ],
  });
}

/** The rows of a list answer (`isTruthyStatus`), or null when it is no list. */
export function myAdsRows(answer: ApiResult<{ results?: MyAdSummary[] }>): MyAdSummary[] | null {
  if (!isTruthyStatus(answer)) return null;
  const rows = answer.data?.results;
  return Array.isArray(rows) ? rows : null;
}

/** `ads/status/{id}/update` with the new status; success: `isTruthyStatus`, else `errorInput`. */
export function updateAdStatus(auth: SessionKey, id: number, status: AdStatus): Promise<ApiResult<unknown>> {
  return keyCall(auth, { method: 'POST', path: `ads/status/${id}/update`, body: { status } });
}

/** `ads/delete/{id}`, no body; success: `isTruthyStatus`. */
export function deleteAd(auth: SessionKey, id: number): Promise<ApiResult<unknown>> {
  return keyCall(auth, { method: 'DELETE', path: `ads/delete/${id}` });
}
