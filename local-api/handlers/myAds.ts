// The owner's ads: the list by publication state, the owner's publish switch and the delete.
import { myAdRow } from '../ads';
import { Refusal, requireFields, requireUser } from '../conventions';
import type { StoredAd } from '../seed/ads';
import type { HandlerContext, HandlerModule } from '../types';

/** A query key that must be one of `allowed`, written as a whole number. */
function queryNumber(ctx: HandlerContext, key: string, allowed: readonly number[]): number {
  const raw = ctx.req.query.get(key);
  if (raw === null || !/^-?\d+$/.test(raw.trim()) || !allowed.includes(Number(raw))) throw new Refusal('empty');
  return Number(raw);
}

/** The caller's own ad named by the path; another owner's ad is as unknown as a missing one. */
function ownAd(ctx: HandlerContext): StoredAd {
  const { user } = requireUser(ctx, { token: false });
  const raw = ctx.req.params.id ?? '';
  const ad = /^\d+$/.test(raw) ? ctx.state.ads.get(Number(raw)) : undefined;
  if (!ad || ad.ownerId !== user.record.id) throw new Refusal('notFound');
  return ad;
}

/** `status` 1 lists the published ads, 0 every other (taken off, unpaid, suspended), 2 the suspended, -1 all. */
function inTab(ad: StoredAd, status: number): boolean {
  if (status === -1) return true;
  if (status === 0) return ad.status !== 1;
  return ad.status === status;
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'GET',
    path: 'dashboard/my-ads-listings',
    handle: (ctx) => {
      const { user } = requireUser(ctx, { token: false });
      const status = queryNumber(ctx, 'status', [-1, 0, 1, 2]);
      const type = queryNumber(ctx, 'type', [-1, 1, 2]);
      const rows = [...ctx.state.ads.values()]
        .filter((ad) => ad.ownerId === user.record.id && inTab(ad, status) && (type === -1 || ad.typeId === type))
        .sort((a, b) => b.createdAt - a.createdAt || b.id - a.id)
        .map((ad) => myAdRow(ctx.state, ad, ctx.req.origin));
      // The whole list at once: the owner's ads are few.
      return { status: true, data: { results: rows } };
    },
  },
  {
    method: 'POST',
    path: 'ads/status/:id/update',
    handle: (ctx) => {
      const ad = ownAd(ctx);
      const { status } = requireFields(ctx.req.body, { status: 'number' });
      if (status !== 0 && status !== 1) throw new Refusal('empty');
      // Only the site lifts a suspension, and only the fee publishes an unpaid ad.
      if (ad.status === 2) throw new Refusal('adsSuspended');
      if (status === 1 && ad.paymentType === 'unpaid') throw new Refusal('adsUnpaid');
      ad.status = status;
      return { status: true, data: { id: ad.id, status: ad.status } };
    },
  },
  {
    method: 'DELETE',
    path: 'ads/delete/:id',
    handle: (ctx) => {
      const ad = ownAd(ctx);
      ctx.state.ads.delete(ad.id);
      // Its pictures and its place in favourite lists go with it.
      for (const photo of ad.photos) {
        const upload = ctx.state.uploads.get(photo.url);
        if (upload?.ownerId === ad.ownerId) ctx.state.uploads.delete(photo.url);
      }
      for (const user of ctx.state.users.values()) {
        const favorites = user.record.favorites;
        if (favorites.ads) favorites.ads = favorites.ads.filter((id) => Number(id) !== ad.id);
      }
      return { status: true };
    },
  },
];
