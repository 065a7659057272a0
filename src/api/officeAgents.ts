// The office owner's calls about members and invitations: key only, no token.
import type { AgentSummary } from './agents';
import { keyCall, type SessionKey } from './endpoint';
import { isNoAnswer, type ApiResult } from './request';
import type { Id } from './types';

/** A search row: an agent row with its invitation mark for the caller's office. */
export type OfficeSearchRow = AgentSummary & {
  /** 0 (or "0"): not invited to this office; any other value: invited. */
  officePending?: number | string | null;
};

/** `agents/search-by-name`: no success test; `data` is the list of rows. */
export function searchByName(auth: SessionKey, search: string): Promise<ApiResult<OfficeSearchRow[]>> {
  return keyCall(auth, { path: 'agents/search-by-name', body: { search } });
}

/** The rows of a search answer (none without a `data` list), or null for a search that got no answer. */
export function searchRows(answer: ApiResult<OfficeSearchRow[]>): OfficeSearchRow[] | null {
  if (isNoAnswer(answer)) return null;
  return Array.isArray(answer.data) ? answer.data : [];
}

/** `agents/add-to-office`: invites the agent; success: a truthy `status`. */
export function addToOffice(auth: SessionKey, officeId: Id, agentId: Id): Promise<ApiResult<unknown>> {
  return keyCall(auth, { path: 'agents/add-to-office', body: { officeId, agentId } });
}

/** `agents/cancel-add-to-office`: withdraws the invitation; success: a truthy `status`. */
export function cancelAddToOffice(auth: SessionKey, officeId: Id, agentId: Id): Promise<ApiResult<unknown>> {
  return keyCall(auth, { path: 'agents/cancel-add-to-office', body: { officeId, agentId } });
}

/** `agents/remove-from-office`: removes a member; success: a truthy `status`. */
export function removeFromOffice(auth: SessionKey, officeId: Id, agentId: Id): Promise<ApiResult<unknown>> {
  return keyCall(auth, { path: 'agents/remove-from-office', body: { officeId, agentId } });
}
