// The estate office's own endpoints: its record, logo and deletion, and the answers of an invited
// agent. The members and invitations of an office are in officeAgents.ts.
import { officeBody, type Office } from '../domain/agents/office';
import { appendFile, type FileSource } from '../platform/filePart';
import { keyCall, tokenCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';

export type { Office };

/**
 * `dashboard/update-office-information` from the creation modal: the new record without `token`,
 * the phone as digits. Success: no `error`.
 */
export function createOffice(auth: SessionKey, office: Office): Promise<ApiResult<Office>> {
  return keyCall<Office>(auth, { path: 'dashboard/update-office-information', body: officeBody(office) });
}

/**
 * `dashboard/update-office-information` from My office: `token` first, then every field of the
 * record; the phone as digits too, so that the office is stored in one form. Success: no `error`.
 */
export function saveOffice(auth: SessionKey, office: Office): Promise<ApiResult<Office>> {
  return tokenCall<Office>(auth, { path: 'dashboard/update-office-information', body: (token) => ({ token, ...officeBody(office) }) });
}

/** `offices/get-office-detail`: the owner's office in `data` (`status` is not read). */
export function getOfficeDetail(auth: SessionKey): Promise<ApiResult<Office>> {
  return tokenCall<Office>(auth, { path: 'offices/get-office-detail', body: (token) => ({ token }) });
}

/** `dashboard/upload-office-profile-picture`: one part "file"; `error` truthy fails, `status` truthy gives `data.url`. */
export async function uploadOfficeProfilePicture(auth: SessionKey, file: FileSource): Promise<ApiResult<{ url?: string }>> {
  const form = new FormData();
  await appendFile(form, 'file', file);
  return keyCall<{ url?: string }>(auth, { path: 'dashboard/upload-office-profile-picture', form });
}

/** `dashboard/delete-office-profile-picture`: `data.url` is the logo shown afterwards (`status` is not read). */
export function deleteOfficeProfilePicture(auth: SessionKey, profilePicture: string): Promise<ApiResult<{ url?: string }>> {
  return tokenCall<{ url?: string }>(auth, { path: 'dashboard/delete-office-profile-picture', body: (token) => ({ token, profilePicture }) });
}

/** `dashboard/delete-office-information`: `{id, ownerAgentId}`, no token; success: `status` truthy. */
export function deleteOfficeInformation(auth: SessionKey, office: Pick<Office, 'id' | 'ownerAgentId'>): Promise<ApiResult<unknown>> {
  return keyCall(auth, { path: 'dashboard/delete-office-information', body: { id: office.id, ownerAgentId: office.ownerAgentId } });
}

/** `agents/confirm-office`: `{token, officeId}`; the answer is not examined. */
export function confirmOffice(auth: SessionKey, officeId: number): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'agents/confirm-office', body: (token) => ({ token, officeId }) });
}

/** `agents/decline-office`: as `agents/confirm-office`. */
export function declineOffice(auth: SessionKey, officeId: number): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'agents/decline-office', body: (token) => ({ token, officeId }) });
}
