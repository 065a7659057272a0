import { Refusal, requireUser } from '../conventions';
import { addressTree } from '../seed/address';
import { createData, ownAds } from '../seed/ownAds';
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
      const ad = ownAds().find((record) => String(record.id) === ctx.req.params.id);
      // Another owner's ad is as unknown as a missing one.
      if (!ad || ad.ownerId !== user.record.id) throw new Refusal('notFound');
      const { ownerId: _owner, ...record } = ad;
      return { status: true, data: { ...record, user: { id: user.record.id, firstName: user.record.firstName } } };
    },
  },
];
