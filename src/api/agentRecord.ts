// The agent record's store, the tax offices of a city and the authorization document's upload.
// Every caller of the store posts the whole record, read afresh (`readAgentRecord`).
import { agentRecordBody, agentRecordOf, type AgentRecord, type TaxOffice } from '../domain/agents/agentRecord';
import type { Specialty } from '../domain/requests/schema';
import { appendFile, type FileSource } from '../platform/filePart';
import { keyCall, type SessionKey } from './endpoint';
import { getUserInfo } from './profiles';
import type { ApiResult } from './request';
import { hasNoError, isTruthyStatus } from './success';

export type { AgentRecord, TaxOffice };

/** `dashboard/update-agent-information`: success is an answer without `error`. No token field. */
export function updateAgentInformation(auth: SessionKey, record: AgentRecord, uploadedAuthDoc = ''): Promise<ApiResult<unknown>> {
  return keyCall(auth, { path: 'dashboard/update-agent-information', body: agentRecordBody(record, uploadedAuthDoc) });
}

/** Whether a store of the agent record succeeded. */
export const isAgentRecordStored = hasNoError;

/** `tax-offices/get-offices`: `data` is the city's list; `status` is not tested. */
export function getTaxOffices(auth: SessionKey | null | undefined, cityId: number): Promise<ApiResult<TaxOffice[]>> {
  return keyCall<TaxOffice[]>(auth, { path: 'tax-offices/get-offices', body: { city_id: cityId } });
}

/** The tax offices of an answer, or none when it holds no list. */
export function taxOfficesOf(answer: ApiResult<TaxOffice[]>): TaxOffice[] {
  if (!Array.isArray(answer.data)) return [];
  return answer.data.filter(
    (office): office is TaxOffice =>
      !!office && typeof office === 'object' && typeof office.title === 'string' && (typeof office.code === 'string' || typeof office.code === 'number'),
  );
}

export type AgentRecordRead = {
  /** The agent record; null when the read failed or holds none. */
  record: AgentRecord | null;
  /** The property-type catalogue the specialties are chosen from. */
  specialties: Specialty[];
  answer: ApiResult<unknown>;
};

/** The agent record as the server holds it now (`dashboard/get-user-info`, read without a success test). */
export async function readAgentRecord(auth: SessionKey): Promise<AgentRecordRead> {
  const answer = await getUserInfo(auth);
  const data = answer.data && typeof answer.data === 'object' ? answer.data : undefined;
  return {
    record: agentRecordOf(data?.agent),
    specialties: Array.isArray(data?.specialties) ? data.specialties : [],
    answer,
  };
}

/**
 * `dashboard/upload-authorization-doc`: one part `file`. Success is a truthy `status` with a
 * non-empty `data.url`; the answer comes back with the URL, or null for the URL when it failed.
 */
export async function uploadAuthorizationDoc(
  auth: SessionKey,
  file: FileSource,
): Promise<{ url: string | null; answer: ApiResult<{ url?: unknown }> | null }> {
  const form = new FormData();
  try {
    await appendFile(form, 'file', file);
  } catch {
    // The picked file could not be read: nothing was sent.
    return { url: null, answer: null };
  }
  const answer = await keyCall<{ url?: unknown }>(auth, { path: 'dashboard/upload-authorization-doc', form });
  const url = isTruthyStatus(answer) && typeof answer.data?.url === 'string' && answer.data.url.trim() !== '' ? answer.data.url : null;
  return { url, answer };
}
