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
