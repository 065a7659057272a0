// The favourites screen's three lists, read from the ids each user keeps (favorites/add, remove).
import { requireUser } from '../conventions';
import { agentSummary, agentUserById } from '../matches';
import { adRow } from '../ads';
import { isPublished } from '../seed/ads';
import type { HandlerModule } from '../types';
import { requestRow } from './requestLists';

/**
 * Turns the favourite ids kept on a user's record into the rows of three dashboard lists, without
 * changing anything. `ids` keeps the whole numbers, each route looks them up in the state and
 * skips those it cannot find, and `byType` groups requests and ads while agents stay one flat
 * list. Rows follow the order of the saved ids.
 */
const ids = (list: unknown): number[] => (Array.isArray(list) ? list.map(Number).filter(Number.isInteger) : []);

/**
 * The given keys fix the groups: each exists even when empty, and a row of another type is dropped
 * by the `?.`. Rows may spell the type `typeId` or `type_id`.
 */
function byType<T extends { typeId?: unknown; type_id?: unknown }>(rows: T[], keys: readonly string[]): Record<string, T[]> {
  const lists: Record<string, T[]> = {};
  for (const key of keys) lists[key] = [];
  for (const row of rows) lists[String(row.typeId ?? row.type_id)]?.push(row);
  return lists;
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'dashboard/get-favorite-listings',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      const rows = ids(user.record.favorites.listings).flatMap((id) => {
        const request = ctx.state.propertyRequests.get(id);
        return request ? [requestRow(ctx.state, request, user)] : [];
      });
      return { status: true, data: byType(rows, ['1', '2', '3', '4']) };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/get-favorite-ads',
    handle: (ctx) => {
      // This call sends no body: the key alone names the user.
      const { user } = requireUser(ctx, { token: false });
      const wanted = ids(user.record.favorites.ads);
      const rows = wanted.flatMap((id) => {
        const ad = ctx.state.ads.get(id);
        // An ad that is no longer published is left out of the answer, but its id stays among the
        // favourites.
        return ad && isPublished(ad) ? [adRow(ad)] : [];
      });
      return { status: true, data: byType(rows, ['1', '2']) };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/get-favorite-agents',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      const rows = ids(user.record.favorites.agents).flatMap((agentId) => {
        const agent = agentUserById(ctx.state, agentId);
        // `agentId` comes after the spread, so it is the saved id whatever the summary holds.
        return agent ? [{ ...agentSummary(ctx.state, agent), agentId }] : [];
      });
      return { status: true, data: rows };
    },
  },
];
