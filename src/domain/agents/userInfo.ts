// The user-info read (`dashboard/get-user-info`): the person's own data, the agent part and the
// specialty catalogue; an office as other screens show it; and an agent's relation to an office.
import type { AgentAccount } from '../account/records';
import type { ExternalLink, Id } from '../common/records';
import type { Specialty } from '../requests/schema';

/** The person's own data. Posted back whole by the profile: fields it does not know travel unchanged. */
export type UserProfile = {
  firstName: string;
  lastName: string;
  email: string;
  /** Sent by the profile with every blank and "+" removed. */
  phone: string;
  /** 1: verified; 0 or absent: not. */
  emailVerified?: number;
  phoneVerified?: number;
  /** Turkish identity number; "" when none is stored. */
  identityNumber?: string;
  [field: string]: unknown;
};

/** An office as other screens show it; `id` is absent in the agent profile record. */
export type OfficeSummary = {
  id?: number;
  name?: string;
  /** Company title; also the alternative text of the logo. */
  companyName?: string;
  /** Address of the office logo. */
  profilePicture?: string;
  formattedPhone?: string;
  email?: string;
  [field: string]: unknown;
};

/** The agent part of the user-info read: here the id and link lists are lists, not JSON texts. */
export type UserInfoAgent = Omit<AgentAccount, 'specialityIds' | 'links' | 'office'> & {
  specialityIds?: Id[];
  links?: ExternalLink[];
  office?: OfficeSummary | null;
  [field: string]: unknown;
};

/** The `data` of `dashboard/get-user-info`. */
export type UserInfo = {
  user?: UserProfile;
  /** Absent, null or with `isAgent` false for a customer. */
  agent?: UserInfoAgent | null;
  /** The whole specialty catalogue. */
  specialties?: Specialty[];
  [field: string]: unknown;
};

/** An agent's relation to an office. */
export type OfficeMembershipState = 'OfficeOwner' | 'OfficeInvited' | 'OfficeMember' | 'NoOffice';

/** The flags the state is worked out from; on the profile the first and third come from the session. */
export type OfficeFlags = {
  isBroker?: boolean | null;
  isOfficeAgent?: boolean | null;
  officePending?: number | string | null;
  officeId?: number | string | null;
};

/** First match wins: owner, invited (pending with an office id above 0), member, none. */
export function officeMembershipState(flags: OfficeFlags): OfficeMembershipState {
  if (flags.isBroker) return 'OfficeOwner';
  if (Number(flags.officePending) === 1 && Number(flags.officeId) > 0) return 'OfficeInvited';
  if (flags.isOfficeAgent) return 'OfficeMember';
  return 'NoOffice';
}

/** What the profile shows of offices. */
export type ProfileOfficeView = {
  state: OfficeMembershipState;
  /** The office of a pending invitation (its card), else null. */
  invitation: OfficeSummary | null;
  /** The switch that creates an office: agents neither owning nor belonging to one. */
  offersOfficeForm: boolean;
};

const NONE: ProfileOfficeView = { state: 'NoOffice', invitation: null, offersOfficeForm: false };

/**
 * The session record gives whether the user is an agent, `isBroker` and `isOfficeAgent`; the fresh
 * user-info read gives the invitation (`officePending`, `officeId`, `office`). A customer sees nothing.
 */
export function profileOfficeView(
  session: { isAgent?: boolean; agent?: Pick<AgentAccount, 'isBroker' | 'isOfficeAgent'> | null } | null | undefined,
  info: Pick<UserInfo, 'agent'> | null | undefined,
): ProfileOfficeView {
  if (!session?.isAgent) return NONE;
  const isBroker = Boolean(session.agent?.isBroker);
  const isOfficeAgent = Boolean(session.agent?.isOfficeAgent);
  const read = info?.agent ?? null;
  const state = officeMembershipState({ isBroker, isOfficeAgent, officePending: read?.officePending, officeId: read?.officeId });
  return {
    state,
    invitation: state === 'OfficeInvited' ? (read?.office ?? { id: Number(read?.officeId) }) : null,
    offersOfficeForm: !isBroker && !isOfficeAgent,
  };
}
