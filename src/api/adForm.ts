import type { AdsCreateData } from '../domain/ads/adInput';
import { keyCall, publicCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';

/** The owner's ad for editing, `lat_lng` as texts, with its owner as `user`; success: `status` truthy. */
export function getPropertyDetail(auth: SessionKey | null | undefined, id: number): Promise<ApiResult<Record<string, unknown>>> {
  return keyCall<Record<string, unknown>>(auth, { method: 'GET', path: `ads/edit/${id}` });
}

/** The lookup data of a new ad; success: `status` truthy. */
export function getRequiredData(): Promise<ApiResult<AdsCreateData>> {
  return publicCall<AdsCreateData>({ method: 'GET', path: 'ads/create/data' });
}
