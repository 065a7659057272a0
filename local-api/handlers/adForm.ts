/*
 * Serves the ad form: one route gives the choices for a new ad, with cities cut down to id and
 * title, and the other loads an existing ad for its owner to edit.
 */
import { adEditRecord } from '../ads';
import { Refusal, requireUser } from '../conventions';
import { addressTree } from '../seed/address';
import { createData } from '../seed/adFormData';
import type { HandlerModule } from '../types';

export const routes: HandlerModule['routes'] = [
  {
    method: 'GET',
    path: 'ads/create/data',
    handle: () => ({ status: true, data: createData(addressTree.map(({ id, title }) => ({ id, title }))) }),
  },
  {
    method: 'GET',
    path: 'ads/edit/:id',
    handle: (ctx) => {
      const { user } = requireUser(ctx, { token: false });
      const raw = ctx.req.params.id ?? '';
      // Only plain digits are looked up. Without this test Number would turn "" into 0 and "1e1"
      // into 10, and so ask for an ad nobody named.
      const ad = /^\d+$/.test(raw) ? ctx.state.ads.get(Number(raw)) : undefined;
      // Another owner's ad is as unknown as a missing one.
      if (!ad || ad.ownerId !== user.record.id) throw new Refusal('notFound');
      return { status: true, data: adEditRecord(ad, user, ctx.req.origin) };
    },
  },
];
