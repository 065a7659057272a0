/*
 * Takes a customer's rating of the agent who completed one of their requests and appends it to
 * ctx.state.reviews. The checks run from the caller's identity through the request to the rating
 * itself, and the first one that fails decides the error code. Since listingId names a property
 * request, the stored request, not the body, decides whether the agent may be rated and whether a
 * review already exists.
 */
import { Refusal, requireFields, requireUser } from '../conventions';
import { isRequestRated } from '../matches';
import { nowSeconds } from '../state';
import type { HandlerModule } from '../types';

const TEXT_LIMIT = 255;

/**
 * Accepts numbers and digit texts with spaces around them, so " 12 " gives 12, while "-1", "1.5"
 * and "" are refused. A negative number passes.
 */
function whole(value: number | string): number {
  const n = typeof value === 'number' ? value : /^\s*\d+\s*$/.test(value) ? Number(value.trim()) : NaN;
  if (!Number.isInteger(n)) throw new Refusal('empty');
  return n;
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'reviews/rate-agent',
    handle: (ctx) => {
      // This call carries no request token: the key alone binds it.
      const { user } = requireUser(ctx, { token: false });
      const body = requireFields(ctx.req.body, {
        agentId: 'number|string',
        customerId: 'number|string',
        listingId: 'number|string',
        rating: 'number',
        text: 'string',
      });
      const agentId = whole(body.agentId);
      if (agentId <= 0) throw new Refusal('noAgent');
      if (whole(body.customerId) !== user.record.id) throw new Refusal('authorization');
      const request = ctx.state.propertyRequests.get(whole(body.listingId));
      // Someone else's request gets the same answer as one that does not exist.
      if (!request || request.customerId !== user.record.id) throw new Refusal('property404');
      if (!request.completed || request.agentId !== agentId) throw new Refusal('authorization');
      if (isRequestRated(ctx.state, request)) throw new Refusal('hasReview');
      // The rating must be a whole number from 1 to 5, so 4.5 is refused.
      if (!Number.isInteger(body.rating) || body.rating < 1 || body.rating > 5) throw new Refusal('empty');
      // A text of exactly 255 UTF-16 units still passes.
      if (body.text.length > TEXT_LIMIT) throw new Refusal('textTooLong');
      ctx.state.reviews.push({
        id: ctx.state.nextReviewId++,
        agentId,
        customerId: user.record.id,
        listingId: request.id,
        rating: body.rating,
        text: body.text,
        createdAt: nowSeconds(),
      });
      return { status: true };
    },
  },
];
