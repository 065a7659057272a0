import type { RequestSubmission } from '../domain/requests/requestSubmission';
import { apiRequest, isNoAnswer, type ApiResult } from './request';

export type CreatedRequest = { id?: number | string };

export function postRequest(apiKey: string, body: RequestSubmission): Promise<ApiResult<CreatedRequest>> {
  return apiRequest<CreatedRequest>({ path: 'listings/post-request', authorization: apiKey, body });
}

export function updateRequest(apiKey: string, body: RequestSubmission): Promise<ApiResult<unknown>> {
  return apiRequest({ path: 'listings/update-request', authorization: apiKey, body });
}

const succeeded = (status: unknown) => status === 1 || status === true;

/** A creation succeeded: `status` 1 (or true) and a new id above 0. */
export function isCreated(answer: ApiResult<CreatedRequest>): boolean {
  if (isNoAnswer(answer) || !succeeded(answer.status)) return false;
  const id = Number(answer.data?.id);
  return Number.isFinite(id) && id > 0;
}

/** An update succeeded: `status` 1 (or true). */
export function isUpdated(answer: ApiResult<unknown>): boolean {
  return !isNoAnswer(answer) && succeeded(answer.status);
}
