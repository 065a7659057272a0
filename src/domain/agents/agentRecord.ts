// The agent record as the agent's own screens edit and store it: the user-info read gives its id
// and link lists as lists, the session record as JSON texts; the store takes lists, and the whole
// record every time.
import { agentAccountOf } from '../account/agentAccount';
import type { AgentAccount } from '../account/records';
import type { ExternalLink, Id } from '../common/records';

/** The agent record with `specialityIds` and `links` as lists, and any further field the server sent. */
export type AgentRecord = Omit<AgentAccount, 'specialityIds' | 'links'> & {
  specialityIds: Id[];
  links: ExternalLink[];
  [field: string]: unknown;
};

/** One tax office of a city; `title` is what the record stores, `code` only tells offices apart. */
export type TaxOffice = { code: Id; title: string };

/** An agent chooses at most this many specialties. */
export const SPECIALTIES_LIMIT = 20;

/** The fields the agent edits on the professional information screen; the server owns the rest. */
export const AGENT_EDITED_FIELDS = ['specialityIds', 'taxCity', 'taxOffice', 'taxNumber', 'about', 'links'] as const;

export type AgentEdits = Pick<AgentRecord, (typeof AGENT_EDITED_FIELDS)[number]>;

/** A list sent as a list or as its JSON text; anything else is empty. */
export function listOf(raw: unknown): unknown[] {
  if (Array.isArray(raw)) return raw;
  if (typeof raw !== 'string' || raw.trim() === '') return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function isLink(value: unknown): value is ExternalLink {
  if (!value || typeof value !== 'object') return false;
  const link = value as Record<string, unknown>;
  return (typeof link.id === 'number' || typeof link.id === 'string') && typeof link.url === 'string' && typeof link.title === 'string';
}

/**
 * The agent record of a user-info read (`data.agent`) or of the session (`authData.agent`), with its
 * lists as lists; null when there is none (a customer, a record without an id).
 */
export function agentRecordOf(raw: unknown): AgentRecord | null {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const agent = agentAccountOf({ agent: raw as AgentAccount });
  if (!agent) return null;
  const record = raw as Record<string, unknown>;
  return {
    ...(agent as Omit<AgentAccount, 'specialityIds' | 'links'>),
    ...record,
    id: agent.id,
    specialityIds: listOf(record.specialityIds).filter((id): id is Id => typeof id === 'number' || typeof id === 'string'),
    links: listOf(record.links).filter(isLink),
  };
}

/** The body of the record's store: every field as held, the lists as lists, and `uploadedAuthDoc` ("" for none). */
export function agentRecordBody(record: AgentRecord, uploadedAuthDoc = ''): Record<string, unknown> {
  return { ...record, specialityIds: [...record.specialityIds], links: record.links.map((link) => ({ ...link })), uploadedAuthDoc };
}

/** The user's edits laid over a record read afresh: what the server owns comes from `fresh`. */
export function withServerFields(fresh: AgentRecord, edited: AgentRecord): AgentRecord {
  const next: AgentRecord = { ...fresh };
  for (const field of AGENT_EDITED_FIELDS) (next as Record<string, unknown>)[field] = edited[field];
  return next;
}

/** The tax fields after a new tax city: the former office belongs to the former city, so it goes. */
export function withTaxCity<T extends { taxCity?: number; taxOffice?: string }>(record: T, taxCity: number): T {
  return record.taxCity === taxCity ? record : { ...record, taxCity, taxOffice: '' };
}
