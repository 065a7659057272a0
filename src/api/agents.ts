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

/** States of an agent's authorization number. */
export const AuthorizationNumberState = { NoDocument: 'NoDocument', UnderReview: 'UnderReview', Approved: 'Approved' } as const;
// The value table and its type share the name, as the other enumerations do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type AuthorizationNumberState = (typeof AuthorizationNumberState)[keyof typeof AuthorizationNumberState];

/** Empty or null: no document; "0": under review; any other text: approved. */
export function authorizationNumberState(value: string | number | null | undefined): AuthorizationNumberState {
  if (value === null || value === undefined || value === '') return AuthorizationNumberState.NoDocument;
  if (String(value) === '0') return AuthorizationNumberState.UnderReview;
  return AuthorizationNumberState.Approved;
}
