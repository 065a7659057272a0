/*
 * Builds a full signed-in customer session, so a test names just the fields that matter to it.
 */
import type { AuthData } from '../src/api/types';

/** A minimal session record of the seeded customer kind. */
export function authRecord(overrides: Partial<AuthData> = {}): AuthData {
  // Overrides come last and replace whole top-level fields: passing favorites must supply
  // listings, agents and ads together.
  return {
    apiKey: 'key-1',
    id: 7,
    status: true,
    isAgent: false,
    isCustomer: true,
    customer: 70,
    favorites: { listings: [], agents: [], ads: [] },
    adsInfo: { allowedPromotionalCounts: 0, promotionalCounts: 0, freeCount: 0 },
    notifications: { count: 0, list: {} },
    firstName: 'Ayşe',
    lastName: 'Yılmaz',
    email: 'ayse@example.com',
    phone: '905321112233',
    profilePicture: '',
    discountedMember: false,
    is_restricted: false,
    timestamp: 1800000000,
    ...overrides,
  };
}
