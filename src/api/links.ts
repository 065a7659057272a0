import type { ExternalLink } from '../domain/common/records';
import { keyCall, tokenCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';
import type { Id } from './types';

export type { ExternalLink };

/** A list holds at most this many links. */
export const LINKS_LIMIT = 10;

/** `dashboard/add-link`: success is a truthy `status`, `data` then holds the whole new list. */
export function addLink(auth: SessionKey, data: ExternalLink[], link: string): Promise<ApiResult<ExternalLink[]>> {
  return keyCall<ExternalLink[]>(auth, { path: 'dashboard/add-link', body: { data, link } });
}

/** `dashboard/delete-link`: as `dashboard/add-link`, the list without the link. */
export function deleteLink(auth: SessionKey, data: ExternalLink[], linkId: Id): Promise<ApiResult<ExternalLink[]>> {
  return tokenCall<ExternalLink[]>(auth, { path: 'dashboard/delete-link', body: (token) => ({ token, data, linkId }) });
}
