// The link between one agent and one customer request, derived anew from the flags the server
// sends with each view of the request; and the vocabulary of the actions that change it.
import { agentAccountOf } from '../account/agentAccount';
import { isApprovedAuthorization } from '../account/authorizationNumber';
import type { AuthData } from '../account/records';
import { isRated, sameId, toId, type PropertyRequest } from './records';

/** The link states of one agent and one request. No screen stores one. */
export type MatchLinkState = 'NoLink' | 'DemandPending' | 'InvitationPending' | 'Linked' | 'LinkCompleted';

/** Every user action on the link between one request and one agent. */
export type MatchAction =
  | 'SendDemand'
  | 'WithdrawDemand'
  | 'AcceptDemand'
  | 'DeclineDemand'
  | 'SendInvitation'
  | 'CancelInvitation'
  | 'AcceptInvitation'
  | 'DenyInvitation'
  | 'Unmatch'
  | 'CompleteMatch'
  | 'SubmitRating';

/** The green toast of each action's success. */
export const matchActionToast: Record<MatchAction, string> = {
  SendDemand: 'İstek gönderildi!',
  WithdrawDemand: 'İstek geri çekildi!',
  AcceptDemand: 'İstek kabul edildi!',
  DeclineDemand: 'İstek reddedildi!',
  SendInvitation: 'İstek gönderildi!',
  CancelInvitation: 'İstek geri çekildi!',
  AcceptInvitation: 'İstek kabul edildi!',
  DenyInvitation: 'İstek reddedildi!',
  Unmatch: 'Eşleşme kaldırıldı!',
  CompleteMatch: 'Eşleşme tamamlandı!',
  SubmitRating: 'Değerlendirme başarılı!',
};

/** The portfolio menu words its unmatch toast with a full stop. */
export const PORTFOLIO_UNMATCH_TOAST = 'Eşleşme kaldırıldı.';

// ---- Agent's discover row ----

export type DiscoverRowFlags = Pick<PropertyRequest, 'requestSent' | 'requestReceived' | 'canSendRequest'>;

/** What the match button of a discover row offers; an invitation wins over the agent's own demand. */
export type DiscoverMatchButton = 'answer' | 'withdraw' | 'send' | 'none';

export function discoverMatchButton(row: DiscoverRowFlags): DiscoverMatchButton {
  if (row.requestReceived) return 'answer';
  if (!row.canSendRequest) return 'none';
  return row.requestSent ? 'withdraw' : 'send';
}

/** The link state a discover row shows, or null when its flags offer no match action. */
export function discoverLinkState(row: DiscoverRowFlags): MatchLinkState | null {
  switch (discoverMatchButton(row)) {
    case 'answer':
      return 'InvitationPending';
    case 'withdraw':
      return 'DemandPending';
    case 'send':
      return 'NoLink';
    default:
      return null;
  }
}

// ---- The agent's gates ----

export type AgentGate = {
  /** `errors.*` code of the alert. */
  code: 'unverifiedUser' | 'agentHasNotAuthNumber' | 'hasNotSubscription';
  /** The account-stack route "Tamam" opens. */
  route: 'Profile' | 'Subscription';
};

/** The first of the three gates the agent fails, in their fixed order, or null when all pass. */
export function failedAgentGate(authData: Pick<AuthData, 'status' | 'agent'> | null | undefined): AgentGate | null {
  if (!authData?.status) return { code: 'unverifiedUser', route: 'Profile' };
  const agent = agentAccountOf(authData);
  if (!isApprovedAuthorization(agent?.authorizationNumber)) return { code: 'agentHasNotAuthNumber', route: 'Profile' };
  if (!agent?.hasSubscription) return { code: 'hasNotSubscription', route: 'Subscription' };
  return null;
}

// ---- The request detail's action bar ----

/** The flags of the request detail as the viewer sees them. */
export type DetailFlags = {
  hasAgent?: boolean;
  canSendRequest?: boolean;
  hasAddedDemand?: boolean;
  completed?: boolean;
  matchedAgent?: boolean;
};

/** What the detail bar shows: nothing, the matched note, the send button, or the two contact ways. */
export type DetailBarContent = 'none' | 'matched' | 'send' | 'contact';

export function detailBarContent(
  authData: Pick<AuthData, 'isAgent' | 'isCustomer'> | null | undefined,
  property: DetailFlags | null | undefined,
): DetailBarContent {
  if (!property) return 'none';
  if (!authData) return property.hasAgent ? 'contact' : 'none';
  if (authData.isAgent) {
    if (property.matchedAgent) return property.completed ? 'none' : 'matched';
    const mayDemand = !property.hasAgent && property.canSendRequest && !property.hasAddedDemand && !property.completed;
    return mayDemand ? 'send' : 'none';
  }
  if (authData.isCustomer && property.hasAgent) return 'contact';
  return 'none';
}

/** The link state the detail shows an agent. */
export function detailLinkState(property: DetailFlags): MatchLinkState {
  if (property.completed) return 'LinkCompleted';
  if (property.matchedAgent) return 'Linked';
  if (property.hasAddedDemand) return 'DemandPending';
  return 'NoLink';
}

// ---- The customer's request rows ----

/** The match state of a customer's request row. */
export type RequestMatchState = 'Open' | 'Matched' | 'CompletedUnrated' | 'CompletedRated';

/** An agent id that names an agent: null, "", 0 and "0" name none. */
export function hasAgentId(agentId: unknown): boolean {
  const id = toId(agentId);
  return id !== null && id > 0;
}

export function requestMatchState(row: Pick<PropertyRequest, 'completed' | 'rated' | 'agentId'>): RequestMatchState {
  if (row.completed) return isRated(row.rated) ? 'CompletedRated' : 'CompletedUnrated';
  return hasAgentId(row.agentId) ? 'Matched' : 'Open';
}

/** How far a row's swipe opens for the actions behind it (0: it does not swipe). */
export function swipeWidthOf(state: RequestMatchState): number {
  switch (state) {
    case 'Open':
    case 'Matched':
      return 160;
    case 'CompletedUnrated':
      return 80;
    default:
      return 0;
  }
}

// ---- The customer's specialist list ----

/** What a specialist row offers the request's owner; a demand wins over an invitation. */
export type SpecialistAction = 'answer' | 'cancel' | 'invite';

export function specialistAction(
  agent: { userId: unknown; requestSent?: boolean },
  property: Pick<PropertyRequest, 'demands'>,
): SpecialistAction {
  if ((property.demands ?? []).some((entry) => sameId(entry, agent.userId))) return 'answer';
  return agent.requestSent ? 'cancel' : 'invite';
}

/** The id of the first demand the agent created on the request, or null when there is none. */
export function demandIdOf(property: Pick<PropertyRequest, 'demandItems'>, userId: unknown): number | null {
  const item = (property.demandItems ?? []).find((entry) => sameId(entry.createdByUserId, userId));
  return item ? toId(item.id) : null;
}

/** The count badge of demands: none for 0, "9+" above 9. */
export function countBadge(count: number): string | null {
  if (count <= 0) return null;
  return count > 9 ? '9+' : String(count);
}
