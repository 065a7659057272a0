// The match between a customer's request and an agent: demands, invitations, the match
// lifecycle, and the grouped dashboard lists of both sides.
import type { PropertyRequest } from '../domain/requests/records';
import { initApiKey } from '../util/device';
import type { AgentSummary } from './agents';
import { apiRequest, isNoAnswer, type ApiResult } from './request';
import type { AuthData, Id } from './types';

/** Dashboard lists grouped by type id ("1" to "4" for request types, "1", "2" for ad types). */
export type ListsByType<T> = Record<string, T[]>;

/** One agent's offer on a request, as the demands list returns it. */
export type Demand = {
  id: number;
  sender: {
    firstName: string;
    lastName: string;
    profilePicture?: string;
    agent: { id: Id; rating?: number | string; reviews?: number | string };
  };
};

/** A specialist the server offers for a request's area and category: an agent row and more. */
export type SpecialAgent = AgentSummary & {
  /** The agent's user id: `to` of the invitation calls. */
  userId: Id;
  /** This customer has invited this agent for this request. */
  requestSent?: boolean;
};

/** A customer the agent works with. */
export type CustomerContact = {
  id: number;
  profilePicture?: string;
  firstName: string;
  lastName: string;
  /** Digits with the country code first, no "+". */
  phone: string;
  formattedPhone?: string;
  email: string;
};

type Session = Pick<AuthData, 'apiKey'>;

/** The success test of every call here: a truthy `status`. */
export function succeeded(answer: ApiResult<unknown>): boolean {
  return !isNoAnswer(answer) && Boolean(answer.status);
}

function post<T>(path: string, auth: Session, body: Record<string, unknown>): Promise<ApiResult<T>> {
  return apiRequest<T>({ path, authorization: auth.apiKey, body });
}

function withToken(auth: Session, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { token: initApiKey(auth), ...fields };
}

// ---- Agent side ----

/** Sends a demand on a request, or withdraws the agent's demand when one exists. */
export function sendRequest(auth: Session, id: number): Promise<ApiResult<unknown>> {
  return post('dashboard/send-request', auth, withToken(auth, { id }));
}

/** Accepts the customer's invitation for a request. */
export function acceptRequest(auth: Session, id: number): Promise<ApiResult<unknown>> {
  return post('dashboard/accept-request', auth, withToken(auth, { id }));
}

/** Declines the customer's invitation for a request. */
export function denyRequest(auth: Session, id: number): Promise<ApiResult<unknown>> {
  return post('dashboard/deny-request', auth, withToken(auth, { id }));
}

// ---- Customer side: demands and invitations ----

/** The demands named by a request's `demands` list (the call carries no token). */
export function getDemandsList(auth: Session, demands: readonly unknown[]): Promise<ApiResult<Demand[]>> {
  return post('dashboard/get-demands-list', auth, { data: demands });
}

/** The specialists offered for a request. */
export function getSpecialAgents(auth: Session, id: number): Promise<ApiResult<SpecialAgent[]>> {
  return post('dashboard/get-special-agents', auth, withToken(auth, { id }));
}

/** Accepts one demand (by the demand's id): the request is matched with its agent. */
export function acceptDemand(auth: Session, id: number): Promise<ApiResult<unknown>> {
  return post('dashboard/accept-demand', auth, withToken(auth, { id }));
}

/** Declines one demand (by the demand's id). */
export function declineDemand(auth: Session, id: number): Promise<ApiResult<unknown>> {
  return post('dashboard/decline-demand', auth, withToken(auth, { id }));
}

/** Invites a specialist (by user id) to a request. */
export function propertySendRequest(auth: Session, to: number, id: number): Promise<ApiResult<unknown>> {
  return post('property/send-request', auth, withToken(auth, { to, id }));
}

/** Withdraws an invitation to a specialist (by user id). */
export function propertyCancelRequest(auth: Session, to: number, id: number): Promise<ApiResult<unknown>> {
  return post('property/cancel-request', auth, withToken(auth, { to, id }));
}

// ---- Match lifecycle ----

/** The customer's own requests, grouped by request type. */
export function getPropertyRequests(auth: Session): Promise<ApiResult<ListsByType<PropertyRequest>>> {
  return post('dashboard/get-property-requests', auth, withToken(auth));
}

export function deleteProperty(auth: Session, id: number): Promise<ApiResult<unknown>> {
  return post('dashboard/delete-property', auth, withToken(auth, { id }));
}

/** Ends the match of a request (customer or the matched agent). */
export function unmatch(auth: Session, id: number): Promise<ApiResult<unknown>> {
  return post('dashboard/unmatch', auth, withToken(auth, { id }));
}

/** Marks the match of a request completed (customer or the matched agent). */
export function completeMatch(auth: Session, id: number): Promise<ApiResult<unknown>> {
  return post('dashboard/complete-match', auth, withToken(auth, { id }));
}

// ---- Agent's dashboard lists ----

/** The requests matched with the agent, grouped by request type. */
export function getLists(auth: Session): Promise<ApiResult<ListsByType<PropertyRequest>>> {
  return post('dashboard/get-lists', auth, withToken(auth));
}

/** The agent's customers, grouped by request type. */
export function getCustomers(auth: Session): Promise<ApiResult<ListsByType<CustomerContact>>> {
  return post('dashboard/get-customers', auth, withToken(auth));
}
