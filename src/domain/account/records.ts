// Session and profile records as the server sends them.
import type { Id } from '../common/records';
import type { OfficeSummary } from '../agents/userInfo';

export type { OfficeSummary, UserInfo } from '../agents/userInfo';

export type AgentAccount = {
  id: Id | '' | null;
  isAgent?: boolean;
  authorizationNumber?: string | null;
  hasSubscription?: boolean;
  isBroker?: boolean;
  isOfficeAgent?: boolean;
  officePending?: number;
  officeId?: number;
  office?: OfficeSummary | null;
  /** JSON text of the id list in the session record. */
  specialityIds?: string | number[];
  taxCity?: number;
  taxOffice?: string;
  taxNumber?: string;
  about?: string;
  /** JSON text of the link list in the session record. */
  links?: string | unknown[];
};

export type FavoriteIds = {
  listings: number[];
  agents: number[];
  ads: number[];
};

export type AdsQuota = {
  allowedPromotionalCounts: number;
  promotionalCounts: number;
  freeCount: number;
};

export type NotificationRecord = {
  id: Id;
  notificationType: number | string;
  readAt?: string | null;
  goTo?: string;
  customerName?: string;
  agentName?: string;
  officeName?: string;
  value?: string | number;
  [key: string]: unknown;
};

export type NotificationInbox = {
  count: number | string;
  list: Record<string, NotificationRecord>;
};

export type AuthData = {
  apiKey: string;
  id: number;
  status: boolean | number;
  isAgent: boolean;
  isCustomer: boolean;
  customer: number | null;
  agent?: AgentAccount | null;
  favorites: FavoriteIds;
  adsInfo: AdsQuota;
  notifications: NotificationInbox;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  profilePicture: string;
  discountedMember: boolean;
  is_restricted: boolean;
  timestamp: number;
};

/** What an anonymous or rejected check still carries. */
export type CheckData = Partial<AuthData> & { is_restricted?: boolean; timestamp?: number };

export type { SpecializedArea } from '../agents/specializedAreas';
