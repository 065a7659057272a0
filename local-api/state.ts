import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { AuthData } from '../src/api/types';
import type { ExternalLink } from '../src/api/links';
import { createPaymentState, resetPaymentState, type PaymentState } from './gateway';
import { createOfficeState, resetOfficeState, syncAgentAccounts, type OfficeState } from './offices';
import { seedAds, type StoredAd } from './seed/ads';
import { FIRST_REQUEST_ID, seedRequests, type StoredRequest } from './seed/requests';
import { FIRST_REVIEW_ID, seedReviews, type ReviewRecord } from './seed/reviews';
import { seedAreasOf, type StoredArea } from './seed/specializedAreas';
import { seedCards, seedSubscriptions, type StoredSubscription } from './seed/subscriptions';
import { seedUsers, type DemoRole, type SeedUser } from './seed/users';

export type StoredUser = {
  role: DemoRole;
  record: SeedUser['record'];
  passwordSalt: Buffer;
  passwordHash: Buffer;
  /** An agent's specialised areas; none until the first is added. */
  areas?: StoredArea[];
};

export type State = {
  users: Map<number, StoredUser>;
  /** Session key → user id. */
  sessions: Map<string, number>;
  /** User id → the device push token bound last (null once unbound). */
  deviceTokens: Map<number, string | null>;
  /** The server's restricted mode, sent with every check. */
  isRestricted: boolean;
  /** User id → the link list of their last add-link or delete-link. */
  links: Map<number, ExternalLink[]>;
  /** The id the next added link gets. */
  nextLinkId: number;
  /** Messages of the contact form, in arrival order. */
  contactMessages: ContactMessageRecord[];
  /** Complaints, in arrival order. */
  reports: ReportRecord[];
  /** Property requests by id. */
  propertyRequests: Map<number, StoredRequest>;
  /** The id the next created request gets. */
  nextRequestId: number;
  /** Customers' ratings of the agents of completed matches. */
  reviews: ReviewRecord[];
  nextReviewId: number;
  /** Messages sent to agents through their message form, in arrival order. */
  agentMessages: AgentMessageRecord[];
  /** Uploaded files by the path they are served at ("/uploads/..."), oldest first. */
  uploads: Map<string, StoredUpload>;
  /**
   * The one ad store, by id: every ad whatever its state, with its owner, photos, publication and
   * payment state. The search, the detail, the edit load, the photo step's store and update and
   * the owner's list all read and write it.
   */
  ads: Map<number, StoredAd>;
  /** The id the next stored ad gets. */
  nextAdId: number;
  /** The bank stand-in's orders and the cards, packages and ad fees paid through it. */
  payments: PaymentState;
  /** Agent id → professional package. */
  subscriptions: Map<number, StoredSubscription>;
  /** Estate offices with their owners, members and invitations. */
  offices: OfficeState;
};

export const FIRST_NEW_AD_ID = 5000;

export type StoredUpload = {
  /** The uploader's user id; 0 for a guest. */
  ownerId: number;
  name: string;
  /** The type its bytes show (never the type the client declared). */
  type: string;
  data: Buffer;
  at: number;
};

export type AgentMessageRecord = { name: string; phone: string; email: string; message: string; to: string; toName: string; at: number };

export type ContactMessageRecord = { name: string; email: string; message: string; at: number };
export type ReportRecord = {
  target: 'agent' | 'property' | 'review' | 'ads';
  targetId: number;
  key: string | number;
  reportReason: string;
  message: string;
  url: string;
  at: number;
};

function hashPassword(password: string, salt: Buffer): Buffer {
  return scryptSync(password, salt, 32);
}

export function passwordMatches(user: StoredUser, password: string): boolean {
  return timingSafeEqual(hashPassword(password, user.passwordSalt), user.passwordHash);
}

/** Gives `user` a new password: a fresh salt and its hash (registration, change, reset). */
export function setPassword(user: StoredUser, password: string): void {
  user.passwordSalt = randomBytes(16);
  user.passwordHash = hashPassword(password, user.passwordSalt);
}

// Hashing is deliberately slow; the seed's few passwords are hashed once per process.
const seedHashes = new Map<string, { salt: Buffer; hash: Buffer }>();

function seedHash(password: string): { salt: Buffer; hash: Buffer } {
  let entry = seedHashes.get(password);
  if (!entry) {
    const salt = randomBytes(16);
    entry = { salt, hash: hashPassword(password, salt) };
    seedHashes.set(password, entry);
  }
  return entry;
}

/** Fills `state` in place with a fresh seed, so references held by tests stay valid. */
export function seedState(state: State): State {
  state.users.clear();
  state.sessions.clear();
  state.deviceTokens.clear();
  state.isRestricted = false;
  state.links.clear();
  state.nextLinkId = 1000;
  state.contactMessages.length = 0;
  state.reports.length = 0;
  state.propertyRequests.clear();
  for (const request of seedRequests()) state.propertyRequests.set(request.id, request);
  state.nextRequestId = Math.max(FIRST_REQUEST_ID, ...[...state.propertyRequests.keys()].map((id) => id + 1));
  state.reviews.splice(0, state.reviews.length, ...seedReviews());
  state.nextReviewId = FIRST_REVIEW_ID;
  state.agentMessages.length = 0;
  state.uploads.clear();
  state.ads.clear();
  for (const ad of seedAds()) state.ads.set(ad.id, ad);
  state.nextAdId = FIRST_NEW_AD_ID;
  resetPaymentState(state.payments);
  seedCards(state.payments);
  state.subscriptions.clear();
  for (const [agentId, held] of seedSubscriptions()) state.subscriptions.set(agentId, held);
  for (const seed of seedUsers()) {
    const { salt, hash } = seedHash(seed.password);
    state.users.set(seed.record.id, { role: seed.role, record: seed.record, passwordSalt: salt, passwordHash: hash, areas: seedAreasOf(seed.record.id) });
    state.sessions.set(seed.record.apiKey, seed.record.id);
  }
  resetOfficeState(state.offices);
  syncAgentAccounts(state);
  return state;
}

export function createState(): State {
  return seedState({
    users: new Map(),
    sessions: new Map(),
    deviceTokens: new Map(),
    isRestricted: false,
    links: new Map(),
    nextLinkId: 1000,
    contactMessages: [],
    reports: [],
    propertyRequests: new Map(),
    nextRequestId: FIRST_REQUEST_ID,
    reviews: [],
    nextReviewId: FIRST_REVIEW_ID,
    agentMessages: [],
    uploads: new Map(),
    ads: new Map(),
    nextAdId: FIRST_NEW_AD_ID,
    payments: createPaymentState(),
    subscriptions: new Map(),
    offices: createOfficeState(),
  });
}

export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}

export function userByKey(state: State, apiKey: string | undefined): StoredUser | undefined {
  if (!apiKey) return undefined;
  const id = state.sessions.get(apiKey);
  return id === undefined ? undefined : state.users.get(id);
}

/** The session record as check, login and registration answer it. */
export function toAuthData(state: State, user: StoredUser): AuthData {
  return {
    ...structuredClone(user.record),
    is_restricted: state.isRestricted,
    timestamp: nowSeconds(),
  };
}
