// The match between a customer's request and an agent: demands, invitations, the match
// lifecycle, and the grouped dashboard lists of both sides.
import type { PropertyRequest } from '../domain/requests/records';
import type { AgentSummary } from './agents';
import { keyCall, tokenCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';
import type { Id } from './types';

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

// Every call here succeeds with a truthy `status`.

// ---- Agent side ----

/** Sends a demand on a request, or withdraws the agent's demand when one exists. */
export function sendRequest(auth: SessionKey, id: number): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'dashboard/send-request', body: (token) => ({ token, id }) });
}

/** Accepts the customer's invitation for a request. */
export function acceptRequest(auth: SessionKey, id: number): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'dashboard/accept-request', body: (token) => ({ token, id }) });
}

/** Declines the customer's invitation for a request. */
export function denyRequest(auth: SessionKey, id: number): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'dashboard/deny-request', body: (token) => ({ token, id }) });
}

// ---- Customer side: demands and invitations ----

/** The demands named by a request's `demands` list (the call carries no token). */
export function getDemandsList(auth: SessionKey, demands: readonly unknown[]): Promise<ApiResult<Demand[]>> {
  return keyCall(auth, { path: 'dashboard/get-demands-list', body: { data: demands } });
}

/** The specialists offered for a request. */
export function getSpecialAgents(auth: SessionKey, id: number): Promise<ApiResult<SpecialAgent[]>> {
  return tokenCall(auth, { path: 'dashboard/get-special-agents', body: (token) => ({ token, id }) });
}

/** Accepts one demand (by the demand's id): the request is matched with its agent. */
export function acceptDemand(auth: SessionKey, id: number): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'dashboard/accept-demand', body: (token) => ({ token, id }) });
}

/** Declines one demand (by the demand's id). */
export function declineDemand(auth: SessionKey, id: number): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'dashboard/decline-demand', body: (token) => ({ token, id }) });
}

/** Invites a specialist (by user id) to a request. */
export function propertySendRequest(auth: SessionKey, to: number, id: number): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'property/send-request', body: (token) => ({ token, to, id }) });
}

/** Withdraws an invitation to a specialist (by user id). */
export function propertyCancelRequest(auth: SessionKey, to: number, id: number): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'property/cancel-request', body: (token) => ({ token, to, id }) });
}

// ---- Match lifecycle ----

/** The customer's own requests, grouped by request type. */
export function getPropertyRequests(auth: SessionKey): Promise<ApiResult<ListsByType<PropertyRequest>>> {
  return tokenCall(auth, { path: 'dashboard/get-property-requests', body: (token) => ({ token }) });
}

export function deleteProperty(auth: SessionKey, id: number): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'dashboard/delete-property', body: (token) => ({ token, id }) });
}

/** Ends the match of a request (customer or the matched agent). */
export function unmatch(auth: SessionKey, id: number): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'dashboard/unmatch', body: (token) => ({ token, id }) });
}

/** Marks the match of a request completed (customer or the matched agent). */
export function completeMatch(auth: SessionKey, id: number): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'dashboard/complete-match', body: (token) => ({ token, id }) });
}

// ---- Agent's dashboard lists ----

/** The requests matched with the agent, grouped by request type. */
export function getLists(auth: SessionKey): Promise<ApiResult<ListsByType<PropertyRequest>>> {
  return tokenCall(auth, { path: 'dashboard/get-lists', body: (token) => ({ token }) });
}

/** The agent's customers, grouped by request type. */
export function getCustomers(auth: SessionKey): Promise<ApiResult<ListsByType<CustomerContact>>> {
  return tokenCall(auth, { path: 'dashboard/get-customers', body: (token) => ({ token }) });
}
