// Estate offices: each has one owner agent, its members and the agents it has invited. The
// server's state is the only source of who owns or belongs to an office; the session records of
// the demo agents are brought in line with it after every change.
import type { ExternalLink } from '../src/api/links';
import { Refusal } from './conventions';
import { formattedPhone } from './matches';
import { seedOffices } from './seed/offices';
import type { State, StoredUser } from './state';

export type StoredOffice = {
  id: number;
  ownerAgentId: number;
  name: string;
  companyName: string;
  address: string;
  /** Digits only, with the country code. */
  phone: string;
  email: string;
  about: string;
  latLng: { lat: number; lng: number };
  links: ExternalLink[];
  profilePicture: string;
  /** Agent ids of the members, in the order they joined. */
  members: number[];
  /** Agent ids of the invited agents who have not answered, in the order invited. */
  pendings: number[];
};

export type OfficeState = {
  offices: Map<number, StoredOffice>;
  nextOfficeId: number;
};

export const FIRST_NEW_OFFICE_ID = 400;

export function createOfficeState(): OfficeState {
  return { offices: new Map(), nextOfficeId: FIRST_NEW_OFFICE_ID };
}

/** Back to the seed, in place. */
export function resetOfficeState(offices: OfficeState): void {
  offices.offices.clear();
  for (const office of seedOffices()) offices.offices.set(office.id, office);
  offices.nextOfficeId = FIRST_NEW_OFFICE_ID;
}

export const officeList = (state: State) => [...state.offices.offices.values()];

export function ownedOffice(state: State, agentId: number): StoredOffice | undefined {
  return officeList(state).find((office) => office.ownerAgentId === agentId);
}

export function memberOffice(state: State, agentId: number): StoredOffice | undefined {
  return officeList(state).find((office) => office.members.includes(agentId));
}

/** The offices that invited the agent, the earliest invitation first (by office id). */
export function invitingOffices(state: State, agentId: number): StoredOffice[] {
  return officeList(state).filter((office) => office.pendings.includes(agentId));
}

/** The office as other screens show it (the session's `agent.office`, the agent profile). */
export function officeSummary(office: StoredOffice) {
  return {
    id: office.id,
    name: office.name,
    companyName: office.companyName,
    profilePicture: office.profilePicture,
    phone: office.phone,
    formattedPhone: formattedPhone(office.phone),
    email: office.email,
    address: office.address,
  };
}

/** The caller's agent id; customers have none and are refused. */
export function callerAgentId(user: StoredUser): number {
  const id = user.record.agent?.id;
  if (!user.record.isAgent || typeof id !== 'number') throw new Refusal('authorization');
  return id;
}

/** The office the caller owns, refused when there is none. */
export function requireOwnedOffice(state: State, user: StoredUser): StoredOffice {
  const office = ownedOffice(state, callerAgentId(user));
  if (!office) throw new Refusal('authorization');
  return office;
}

/** The caller's own office named by a posted id; another office (or none) is refused. */
export function requireOwnOffice(state: State, user: StoredUser, rawId: unknown): StoredOffice {
  const office = requireOwnedOffice(state, user);
  if (String(rawId).trim() !== String(office.id)) throw new Refusal('authorization');
  return office;
}

/**
 * Brings the agent flags of the session records (`isBroker`, `isOfficeAgent`, `officePending`,
 * `officeId`, `office`) in line with the offices. An open invitation names the inviting office;
 * otherwise the office owned or joined.
 */
export function syncAgentAccounts(state: State): void {
  for (const user of state.users.values()) {
    const agent = user.record.agent;
    if (!user.record.isAgent || !agent || typeof agent.id !== 'number') continue;
    const owned = ownedOffice(state, agent.id);
    const joined = owned ? undefined : memberOffice(state, agent.id);
    const invited = owned || joined ? undefined : invitingOffices(state, agent.id)[0];
    const shown = invited ?? owned ?? joined;
    agent.isBroker = !!owned;
    agent.isOfficeAgent = !!joined;
    agent.officePending = invited ? 1 : 0;
    agent.officeId = shown?.id ?? 0;
    agent.office = shown ? officeSummary(shown) : null;
  }
}

/**
 * An account's deletion as the offices see it. An owner is held to the office deletion's rule (no
 * members left); otherwise the office owned goes with the account, with its invitations, and the
 * agent leaves every office they belong to or are invited to. Refuses before it changes anything.
 */
export function leaveOffices(state: State, user: StoredUser): void {
  const agentId = user.record.agent?.id;
  if (!user.record.isAgent || typeof agentId !== 'number') return;
  const owned = ownedOffice(state, agentId);
  if (owned && owned.members.length > 0) throw new Refusal('officeHasAgents');
  if (owned) state.offices.offices.delete(owned.id);
  for (const office of officeList(state)) {
    office.members = office.members.filter((id) => id !== agentId);
    office.pendings = office.pendings.filter((id) => id !== agentId);
  }
  syncAgentAccounts(state);
}

/** A seeded directory agent's membership as the offices hold it, for the directory rows. */
export function officeOfAgent(state: State, agentId: number): StoredOffice | undefined {
  return ownedOffice(state, agentId) ?? memberOffice(state, agentId);
}
