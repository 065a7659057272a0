import type { AddressItem } from '../domain/requests/records';
import { apiRequest, type ApiResult } from './request';

/** Every city; the invoice forms send the user's key as well, which the server accepts. */
export function getCities(authorization?: string | null): Promise<ApiResult<AddressItem[]>> {
  return apiRequest<AddressItem[]>({ method: 'GET', path: 'address/get-cities', authorization });
}

/** The counties of a city, or the districts of a county. */
export function getAddress(parent: number): Promise<ApiResult<AddressItem[]>> {
  return apiRequest<AddressItem[]>({ path: 'address/get-address', body: { parent } });
}
