import { Refusal, requireFields, requireUser, requireVerified } from '../conventions';
import type { FavoriteIds } from '../../src/api/types';
import { isPublished } from '../seed/ads';
import type { HandlerContext, HandlerModule } from '../types';

const idFields = [
  ['listingId', 'listings'],
  ['adsId', 'ads'],
  ['agentId', 'agents'],
] as const;

/** A whole number sent as a number or as its digits; anything else is refused. */
function wholeId(raw: number | string): number {
  const value = typeof raw === 'number' ? raw : /^\s*\d+\s*$/.test(raw) ? Number(raw.trim()) : NaN;
  if (!Number.isInteger(value) || value < 0) throw new Refusal('empty');
  return value;
}

/** The one item meant: exactly one of the three ids above 0. */
function itemOf(ctx: HandlerContext): { list: keyof FavoriteIds; id: number } {
  const body = requireFields(ctx.req.body, { listingId: 'number|string', agentId: 'number|string', adsId: 'number|string' });
  const meant = idFields.map(([field, list]) => ({ list, id: wholeId(body[field]) })).filter((item) => item.id > 0);
  if (meant.length !== 1) throw new Refusal('empty');
  const item = meant[0]!;
  return item;
}

function change(ctx: HandlerContext, add: boolean) {
  const { user } = requireVerified(requireUser(ctx));
  const { list, id } = itemOf(ctx);
  // Only a published ad is added; one taken off since can still be removed.
  if (add && list === 'ads') {
    const ad = ctx.state.ads.get(id);
    if (!ad || !isPublished(ad)) throw new Refusal('empty');
  }
  const favorites = user.record.favorites;
  const held = (favorites[list] ?? []).map(Number).filter((entry) => entry !== id);
  favorites[list] = add ? [...held, id] : held;
  return { status: true, data: [...favorites[list]] };
}

export const routes: HandlerModule['routes'] = [
  { method: 'POST', path: 'favorites/add', handle: (ctx) => change(ctx, true) },
  { method: 'POST', path: 'favorites/remove', handle: (ctx) => change(ctx, false) },
];
