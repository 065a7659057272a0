// Who a viewer is to a review, and what that role may do with it.

type Viewer = {
  id?: unknown;
  isAgent?: unknown;
  isCustomer?: unknown;
  agent?: { id?: unknown } | null;
} | null | undefined;

type ReviewIds = { agentId?: unknown; customerId?: unknown };

export type ReviewRole = 'author' | 'reviewedAgent' | 'other';

const same = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && String(a) === String(b);

/**
 * The author is the customer whose user `id` is the review's `customerId` (the id the rating form
 * sends); the one identity decides deletion, votes, the flag and the swipe alike.
 */
export function reviewRole(viewer: Viewer, review: ReviewIds): ReviewRole {
  if (!viewer) return 'other';
  if (viewer.isCustomer && same(viewer.id, review.customerId)) return 'author';
  if (viewer.isAgent && same(viewer.agent?.id, review.agentId)) return 'reviewedAgent';
  return 'other';
}

export type ReviewControls = { votes: boolean; flag: boolean; remove: boolean };

export const REVIEW_CONTROLS: Readonly<Record<ReviewRole, ReviewControls>> = {
  author: { votes: false, flag: false, remove: true },
  reviewedAgent: { votes: true, flag: false, remove: false },
  other: { votes: true, flag: true, remove: false },
};

/** The vote colours: green while the viewer's id is among the likes, red among the dislikes. */
export function voteColors(viewerId: unknown, likes: readonly unknown[] | undefined, dislikes: readonly unknown[] | undefined) {
  const has = (list: readonly unknown[] | undefined) => viewerId !== undefined && viewerId !== null && (list ?? []).some((id) => String(id) === String(viewerId));
  return { like: has(likes) ? LIKE_GREEN : VOTE_GREY, dislike: has(dislikes) ? DISLIKE_RED : VOTE_GREY };
}

export const LIKE_GREEN = '#198754';
export const DISLIKE_RED = '#DC3545';
export const VOTE_GREY = '#7C7B80';
