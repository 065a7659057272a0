// The agent's specialised areas. Every call's success test: `status` truthy (`isTruthyStatus`).
import type { AreaAddress, SpecializedArea } from '../domain/agents/specializedAreas';
import { tokenCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';

export type { AreaAddress, SpecializedArea };

/** `specialized-areas/get-all`: the agent's areas in `data`. */
export function getSpecializedAreas(auth: SessionKey): Promise<ApiResult<SpecializedArea[]>> {
  return tokenCall<SpecializedArea[]>(auth, { path: 'specialized-areas/get-all', body: (token) => ({ token }) });
}

/** `specialized-areas/add`: a refusal names its reason in `errorInput` (`sameCityCounty`, `tooManyArea`). */
export function addSpecializedArea(auth: SessionKey, area: AreaAddress): Promise<ApiResult<unknown>> {
  return tokenCall(auth, {
    path: 'specialized-areas/add',
    body: (token) => ({ cityId: area.cityId, countyId: area.countyId, districtIds: [...area.districtIds], token }),
  });
}

/** `specialized-areas/edit`: the area's `id` goes last, after the token. */
export function editSpecializedArea(auth: SessionKey, id: number, area: AreaAddress): Promise<ApiResult<unknown>> {
  return tokenCall(auth, {
    path: 'specialized-areas/edit',
    body: (token) => ({ cityId: area.cityId, countyId: area.countyId, districtIds: [...area.districtIds], token, id }),
  });
}

/** `specialized-areas/delete`: the agent's areas after the deletion in `data`. */
export function deleteSpecializedArea(auth: SessionKey, id: number): Promise<ApiResult<SpecializedArea[]>> {
  return tokenCall<SpecializedArea[]>(auth, { path: 'specialized-areas/delete', body: (token) => ({ id, token }) });
}
