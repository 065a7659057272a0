// The session records live in the domain layer (its rules read them too); the endpoint modules
// and their callers keep reading them from here.
export type {
  AdsQuota,
  AgentAccount,
  AuthData,
  CheckData,
  FavoriteIds,
  NotificationInbox,
  NotificationRecord,
  OfficeSummary,
} from '../domain/account/records';
export type { Id } from '../domain/common/records';
