import type { AddressItem } from '../domain/requests/records';
import { keyCall, publicCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';

/** Every city; the invoice forms send the user's key as well, which the server accepts. */
export function getCities(auth?: SessionKey | null): Promise<ApiResult<AddressItem[]>> {
  return keyCall<AddressItem[]>(auth, { method: 'GET', path: 'address/get-cities' });
}

/** The counties of a city, or the districts of a county. */
export function getAddress(parent: number): Promise<ApiResult<AddressItem[]>> {
  return publicCall<AddressItem[]>({ path: 'address/get-address', body: { parent } });
}
