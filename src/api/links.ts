import type { ExternalLink } from '../domain/common/records';
import { initApiKey } from '../util/device';
import { apiRequest, type ApiResult } from './request';
import type { AuthData, Id } from './types';

export type { ExternalLink };

/** A list holds at most this many links. */
export const LINKS_LIMIT = 10;

/** `dashboard/add-link`: success is a truthy `status`, `data` then holds the whole new list. */
export function addLink(auth: AuthData, data: ExternalLink[], link: string): Promise<ApiResult<ExternalLink[]>> {
  return apiRequest<ExternalLink[]>({ path: 'dashboard/add-link', authorization: auth.apiKey, body: { data, link } });
}

/** `dashboard/delete-link`: as `dashboard/add-link`, the list without the link. */
export function deleteLink(auth: AuthData, data: ExternalLink[], linkId: Id): Promise<ApiResult<ExternalLink[]>> {
  return apiRequest<ExternalLink[]>({
    path: 'dashboard/delete-link',
    authorization: auth.apiKey,
    body: { token: initApiKey(auth), data, linkId },
  });
}
