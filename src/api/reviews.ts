import { keyCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';
import type { Id } from './types';

/** The body of an agent rating, fields in the server's order. */
export type ReviewInput = {
  agentId: Id;
  customerId: number;
  listingId: number;
  /** Whole stars, 1 to 5. */
  rating: number;
  /** 0 to 255 characters; empty without a comment. */
  text: string;
};

/** Rates the agent of a completed match (no `token` field in this body). Success: a truthy `status`. */
export function rateAgent(auth: SessionKey, input: ReviewInput): Promise<ApiResult<unknown>> {
  const body: ReviewInput = {
    agentId: input.agentId,
    customerId: input.customerId,
    listingId: input.listingId,
    rating: input.rating,
    text: input.text,
  };
  return keyCall(auth, { path: 'reviews/rate-agent', body });
}
