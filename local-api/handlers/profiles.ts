/*
 * Answers the signed-in user's specialized areas: requireUser runs first, and a user who is no
 * agent is refused before areas are read.
 */
import { Refusal, requireUser } from '../conventions';
import { areasOf } from '../seed/specializedAreas';
import type { HandlerModule } from '../types';

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'specialized-areas/get-all',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      if (!user.record.isAgent) throw new Refusal('authorization');
      return { status: true, data: areasOf(user.record.id) };
    },
  },
];
