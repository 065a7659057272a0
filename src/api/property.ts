import type { PropertyCategory, Specialty, SpecialtyField } from '../domain/requests/schema';
import { publicCall } from './endpoint';
import type { ApiResult } from './request';
import { hasNoError } from './success';

/** The six property categories. */
export function getTypes(): Promise<ApiResult<PropertyCategory[]>> {
  return publicCall<PropertyCategory[]>({ method: 'GET', path: 'property/get-types' });
}

/** The property types of one category. */
export function getSpecialties(type: number): Promise<ApiResult<Specialty[]>> {
  return publicCall<Specialty[]>({ path: 'specialties/get', body: { type } });
}

/** Every property type, each with its category's `typeId`. */
export function getAllSpecialties(): Promise<ApiResult<Specialty[]>> {
  return publicCall<Specialty[]>({ method: 'GET', path: 'specialties/get-all' });
}

/** The ordered field descriptors of one property type. */
export function getSpecialtyDetails(id: number): Promise<ApiResult<SpecialtyField[]>> {
  return publicCall<SpecialtyField[]>({ path: 'specialties/get-details', body: { id } });
}

/** The list a lookup answered (success: no `error`), or null when it failed or carried no list. */
export function lookupList<T>(answer: ApiResult<T[]>): T[] | null {
  if (!hasNoError(answer)) return null;
  return Array.isArray(answer.data) ? answer.data : null;
}
