import type { RequestSubmission } from '../domain/requests/requestSubmission';
import { keyCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';

export type CreatedRequest = { id?: number | string };

// The request token travels inside the body's `user` record.

/** Success: `isCreated`. */
export function postRequest(auth: SessionKey, body: RequestSubmission): Promise<ApiResult<CreatedRequest>> {
  return keyCall<CreatedRequest>(auth, { path: 'listings/post-request', body });
}

/** Success: `status` 1 or `true`. */
export function updateRequest(auth: SessionKey, body: RequestSubmission): Promise<ApiResult<unknown>> {
  return keyCall(auth, { path: 'listings/update-request', body });
}
