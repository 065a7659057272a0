import { tokenCall, type SessionKey } from './endpoint';
import type { ApiResult } from './request';
import type { NotificationInbox, NotificationRecord } from './types';

/** One notification of the inbox. */
export type NotificationItem = NotificationRecord;

/** Selects the text `notifications.list.<type>`. */
export type NotificationType = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19;

/** The types by name. */
export const NotificationTypes = {
  RatingReceived: 1,
  AgentRequestReceived: 2,
  CustomerInvitation: 3,
  RequestAcceptedByCustomer: 4,
  InvitationAcceptedByAgent: 5,
  UnverifiedAccount: 6,
  OfficeInvitation: 7,
  RequestDeclinedByCustomer: 8,
  InvitationDeclinedByAgent: 9,
  AgentWithdrew: 10,
  CustomerWithdrew: 11,
  MatchCancelled: 12,
  MatchCompleted: 13,
  SubscriptionRenewed: 14,
  SubscriptionPaymentFailed: 15,
  CardUpdateNeeded: 16,
  AdPublished: 17,
  AdUnpublished: 18,
  AdDeleted: 19,
} as const satisfies Record<string, NotificationType>;

/** The user's inbox; the session record carries the same data. */
export function getNotifications(auth: SessionKey): Promise<ApiResult<NotificationInbox>> {
  return tokenCall<NotificationInbox>(auth, { path: 'notifications/get-notifications', body: (token) => ({ token }) });
}

/** Switches one notification's read state (read becomes unread and back). */
export function markAsRead(auth: SessionKey, id: NotificationItem['id']): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'notifications/mark-as-read', body: (token) => ({ token, id }) });
}
