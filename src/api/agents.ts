import type { AdSummary } from './ads';
import { agentSearchQuery, type AgentFilters } from '../domain/agents/directory';
import type { PropertyRequest } from '../domain/requests/records';
import { publicCall, tokenCall, type SessionKey } from './endpoint';
import type { ExternalLink } from './links';
import type { ApiResult } from './request';
import type { PagedResults } from './requestLists';
import type { Review } from './reviews';
import type { Id } from './types';

/** The row of one agent in agent lists. */
export type AgentSummary = {
  /** The agent's id: the `id` of the route `Agent`. */
  id: Id;
  /** The id held in `FavoriteIds.agents` (favourite-agent rows). */
  agentId?: Id;
  firstName: string;
  lastName: string;
  profilePicture?: string | null;
  /** Above 0: a verified account. */
  status?: number | string | null;
  authorizationNumber?: string | number | null;
  /** The agent holds the professional package. */
  isProfessional?: boolean | number;
  /** Digits with the country code, no "+". */
  phone?: string | null;
  formattedPhone?: string | null;
  /** Average, a number or a text that starts with one. */
  rating?: number | string | null;
  reviews?: number | string;
};

// The number's reading is a domain rule; agent rows import it from here with their record.
export { AuthorizationNumberState, authorizationNumberState } from '../domain/account/authorizationNumber';

// ---- The agent directory, the public profile and the customer's agents.


/** `search-agents`: public, no `Authorization`, no status test (a page is whatever `data.data` holds). */
export function searchAgents(filters: AgentFilters, page: number): Promise<ApiResult<PagedResults<AgentSummary>>> {
  return publicCall({ method: 'GET', path: 'search-agents', query: agentSearchQuery(filters, page) });
}

export type ProfileOffice = { name?: string; companyName?: string; profilePicture?: string | null; formattedPhone?: string; email?: string };

/** An agent's public profile. */
export type AgentProfile = {
  agentId: Id;
  userId: Id;
  name: string;
  nicename: string;
  email: string;
  phone: string;
  profilePicture?: string | null;
  rating?: number | string | null;
  reviews?: Review[];
  authorizationNumber?: string | number | null;
  links?: ExternalLink[];
  specialtiesText?: string[] | string | null;
  about?: string | null;
  listings?: PropertyRequest[] | null;
  ads?: AdSummary[] | null;
  specializedAreas?: { city: string; county: string; districts: string }[] | null;
  isBroker?: boolean | number;
  isOfficeAgent?: boolean | number;
  office?: ProfileOffice | null;
  hasSubscription?: boolean | number;
};

/** `agents/get-agent`: public; found when `status` is truthy. */
export function getAgent(id: number): Promise<ApiResult<AgentProfile>> {
  return publicCall({ path: 'agents/get-agent', body: { id } });
}

/** The customer's agents by request type ("1" to "4"). */
export type AgentsByType = Record<string, AgentSummary[]>;

/** `dashboard/get-agents`: the agents of the customer's requests; success: a truthy `status`. */
export function getAgents(auth: SessionKey): Promise<ApiResult<AgentsByType>> {
  return tokenCall(auth, { path: 'dashboard/get-agents', body: (token) => ({ token }) });
}
