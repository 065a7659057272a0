import type { PropertyCategory, Specialty, SpecialtyField } from '../domain/requests/schema';
import { apiRequest, isNoAnswer, type ApiResult } from './request';

/** The six property categories. */
export function getTypes(): Promise<ApiResult<PropertyCategory[]>> {
  return apiRequest<PropertyCategory[]>({ method: 'GET', path: 'property/get-types' });
}

/** The property types of one category. */
export function getSpecialties(type: number): Promise<ApiResult<Specialty[]>> {
  return apiRequest<Specialty[]>({ path: 'specialties/get', body: { type } });
}

/** Every property type, each with its category's `typeId`. */
export function getAllSpecialties(): Promise<ApiResult<Specialty[]>> {
  return apiRequest<Specialty[]>({ method: 'GET', path: 'specialties/get-all' });
}

/** The ordered field descriptors of one property type. */
export function getSpecialtyDetails(id: number): Promise<ApiResult<SpecialtyField[]>> {
  return apiRequest<SpecialtyField[]>({ path: 'specialties/get-details', body: { id } });
}

/** The list a lookup answered, or null when it failed or carried no list. */
export function lookupList<T>(answer: ApiResult<T[]>): T[] | null {
  if (isNoAnswer(answer) || answer.error === true) return null;
  return Array.isArray(answer.data) ? answer.data : null;
}
