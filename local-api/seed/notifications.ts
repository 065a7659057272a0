/*
 * Builds the notification inbox of a demo role from fixed lists. The records of the role are
 * copied into an object keyed by id, and the unread total is then counted from that object, so the
 * two agree when the inbox is handed out. Since the copies are separate objects, marking one as
 * read changes neither the lists nor an inbox built later.
 */
import type { NotificationInbox, NotificationRecord } from '../../src/api/types';
import type { DemoRole } from './users';

// Local demo data only: each demo user's inbox, unread items counted into `count`.

const lists: Record<DemoRole, NotificationRecord[]> = {
  customer: [
    { id: 12, notificationType: 2, readAt: null, goTo: '/dashboard/requests', agentName: 'Mehmet Demir' },
    { id: 9, notificationType: 6, readAt: '2027-03-02 10:15:00', goTo: '/dashboard/profile' },
    { id: 8, notificationType: 4, readAt: '2027-02-20 09:30:00', goTo: '/dashboard/requests', agentName: 'Zeynep Kaya' },
    { id: 7, notificationType: 13, readAt: '2027-02-11 16:05:00', goTo: '/dashboard/requests' },
    { id: 5, notificationType: 17, readAt: '2027-01-28 12:00:00', goTo: '/dashboard/ads' },
  ],
  agent: [
    { id: 21, notificationType: 3, readAt: null, goTo: '/dashboard/discover', customerName: 'Ayşe Yılmaz' },
    {
      id: 20,
      notificationType: 1,
      readAt: '2027-02-14 18:40:00',
      goTo: '/dashboard/my-reviews',
      customerName: 'Ayşe Yılmaz',
      value: 5,
    },
    {
      id: 19,
      notificationType: 7,
      readAt: '2027-02-01 11:20:00',
      goTo: '/dashboard/profile#my-office',
      officeName: 'Kaya Gayrimenkul',
    },
    { id: 18, notificationType: 14, readAt: '2027-01-15 08:00:00', goTo: '/dashboard/subscription' },
  ],
  broker: [
    { id: 33, notificationType: 5, readAt: null, goTo: '/dashboard/discover', customerName: 'Ayşe Yılmaz' },
    { id: 32, notificationType: 16, readAt: null, goTo: '/dashboard/subscription' },
    // A name with a character that must reach the screen escaped.
    { id: 31, notificationType: 11, readAt: '2027-02-09 14:45:00', goTo: '/dashboard/requests', customerName: 'Selin & Mert Aydın' },
    { id: 30, notificationType: 18, readAt: '2027-01-30 17:10:00', goTo: '/dashboard/ads' },
  ],
};

/** Unread items of an inbox list. */
export function unreadCount(list: Record<string, NotificationRecord>): number {
  // A missing read time counts as unread just like null; an empty list gives 0.
  return Object.values(list).filter((item) => item.readAt === null || item.readAt === undefined).length;
}

/** A fresh inbox; the agent's count comes as text, as some answers send it. */
export function seedNotifications(role: DemoRole): NotificationInbox {
  // Integer-like keys are enumerated in ascending order whatever the insertion order, so the
  // agent's items come out as 18, 19, 20, 21 although they are written newest first.
  const list: Record<string, NotificationRecord> = {};
  // Ids must be unique within a role: a repeated one would overwrite the earlier item.
  for (const item of lists[role]) list[String(item.id)] = { ...item };
  const count = unreadCount(list);
  // Readers must accept both forms: the agent gets '1', the customer 1 and the broker 2.
  return { count: role === 'agent' ? String(count) : count, list };
}
