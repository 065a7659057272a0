import { keyCall, tokenCall, type SessionKey } from './endpoint';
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

/** One customer's review of one agent. */
export type Review = {
  id: Id;
  agentId: Id;
  /** The author's user id (the one the rating form sends). */
  customerId: Id;
  userId?: Id;
  firstName?: string;
  lastName?: string;
  profilePicture?: string | null;
  agent?: { id: Id; companyName?: string; firstName?: string; lastName?: string; profilePicture?: string | null } | null;
  rating?: number | string;
  date?: string;
  /** HTML. */
  text?: string;
  likes?: Id[];
  dislikes?: Id[];
};

export type ReviewVotes = { likes: Id[]; dislikes: Id[] };

/** Marks the review helpful; success: a truthy `status`, `data` the new vote lists. */
export function likeReview(auth: SessionKey, id: Id): Promise<ApiResult<ReviewVotes>> {
  return tokenCall(auth, { path: 'reviews/like', body: (token) => ({ token, id }) });
}

/** Marks the review not helpful; success: a truthy `status`. */
export function dislikeReview(auth: SessionKey, id: Id): Promise<ApiResult<ReviewVotes>> {
  return tokenCall(auth, { path: 'reviews/dislike', body: (token) => ({ token, id }) });
}

/** Deletes the author's own review; success: a truthy `status`, `data` the removed id. */
export function deleteReview(auth: SessionKey, id: Id): Promise<ApiResult<Id>> {
  return tokenCall(auth, { path: 'reviews/delete', body: (token) => ({ token, id }) });
}

/** The reviews about the signed-in agent; success: a truthy `status`. */
export function getReviews(auth: SessionKey): Promise<ApiResult<Review[]>> {
  return tokenCall(auth, { path: 'dashboard/get-reviews', body: (token) => ({ token }) });
}

/** The reviews the signed-in customer wrote, each with its agent; success: a truthy `status`. */
export function getCustomerReviews(auth: SessionKey): Promise<ApiResult<Review[]>> {
  return tokenCall(auth, { path: 'dashboard/get-customer-reviews', body: (token) => ({ token }) });
}
