/*
 * Serves the signed-in user's notification inbox and switches single items between read and
 * unread. Both routes work on the inbox in the record that requireUser finds; the switch changes
 * it in place and recounts, so the next read shows the new count.
 */
import { Refusal, requireFields, requireUser } from '../conventions';
import { unreadCount } from '../seed/notifications';
import type { HandlerModule } from '../types';

/** "2027-03-02 10:15:00": the server's time-text form, in UTC. */
function timeText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'notifications/get-notifications',
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      // A copy, so that changes to the answer cannot reach the stored inbox.
      return { status: true, data: structuredClone(user.record.notifications) };
    },
  },
  {
    method: 'POST',
    path: 'notifications/mark-as-read',
    // One call serves both ways: the item's read state is switched.
    handle: (ctx) => {
      const { user } = requireUser(ctx);
      const { id } = requireFields(ctx.req.body, { id: 'number|string' });
      const inbox = user.record.notifications;
      const item = Object.values(inbox.list).find((entry) => String(entry.id) === String(id));
      if (!item) throw new Refusal('notFound');
      item.readAt = item.readAt === null || item.readAt === undefined ? timeText(new Date()) : null;
      const count = unreadCount(inbox.list);
      // The count keeps its stored type: '1' becomes '0', not 0.
      inbox.count = typeof inbox.count === 'string' ? String(count) : count;
      return { status: true };
    },
  },
];
