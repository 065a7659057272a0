// The match records the list projections and the match handlers share.
import type { StoredRequest } from './seed/requests';
import { areasOf } from './seed/specializedAreas';
import type { State, StoredUser } from './state';

// A demand is one agent's offer on one request; its id names both, so that it stays the same
// however the request's other demands come and go (user ids stay below this factor here).
const DEMAND_ID_FACTOR = 10000;

/** The id of the demand the agent (by user id) sent on the request. */
export function demandId(requestId: number, agentUserId: number): number {
  return requestId * DEMAND_ID_FACTOR + agentUserId;
}

export function parseDemandId(id: number): { requestId: number; agentUserId: number } | null {
  if (!Number.isInteger(id) || id <= DEMAND_ID_FACTOR) return null;
  return { requestId: Math.floor(id / DEMAND_ID_FACTOR), agentUserId: id % DEMAND_ID_FACTOR };
}

/** The request's demands as the lists show them: {id, createdByUserId}, in the order they came. */
export function demandItems(request: StoredRequest): { id: number; createdByUserId: number }[] {
  return (request.demands ?? []).map((userId) => ({ id: demandId(request.id, userId), createdByUserId: userId }));
}

/** The owner has rated the agent of this (completed) request. */
export function isRequestRated(state: State, request: StoredRequest): boolean {
  return state.reviews.some((review) => review.listingId === request.id && review.customerId === request.customerId);
}

/** The user whose agent account has this id. */
export function agentUserById(state: State, agentId: unknown): StoredUser | undefined {
  if (typeof agentId !== 'number') return undefined;
  for (const user of state.users.values()) if (user.record.isAgent && user.record.agent?.id === agentId) return user;
  return undefined;
}

/** The agent's average rating (one decimal) and review count. */
export function agentRating(state: State, agentId: unknown): { rating: number; reviews: number } {
  const own = state.reviews.filter((review) => review.agentId === agentId);
  if (own.length === 0) return { rating: 0, reviews: 0 };
  const sum = own.reduce((total, review) => total + review.rating, 0);
  return { rating: Math.round((sum / own.length) * 10) / 10, reviews: own.length };
}

/** "+90 532 111 22 33" from "905321112233". */
export function formattedPhone(digits: string): string {
  const m = /^(\d{2})(\d{3})(\d{3})(\d{2})(\d{2})$/.exec(digits);
  return m ? `+${m[1]} ${m[2]} ${m[3]} ${m[4]} ${m[5]}` : `+${digits}`;
}

/** An agent as the agent lists show one. */
export function agentSummary(state: State, user: StoredUser) {
  const { record } = user;
  return {
    id: record.agent?.id,
    firstName: record.firstName,
    lastName: record.lastName,
    profilePicture: record.profilePicture,
    status: record.status ? 1 : 0,
    authorizationNumber: record.agent?.authorizationNumber ?? '',
    isProfessional: !!record.agent?.hasSubscription,
    phone: record.phone,
    formattedPhone: formattedPhone(record.phone),
    ...agentRating(state, record.agent?.id),
  };
}

/** The whole numbers of a stored id list: an array, or its JSON text; anything else is none. */
export function parsedIds(raw: unknown): number[] {
  let list: unknown = raw;
  if (typeof raw === 'string') {
    try {
      list = JSON.parse(raw);
    } catch {
      list = [];
    }
  }
  return Array.isArray(list) ? list.map(Number).filter(Number.isInteger) : [];
}

/** Whether an agent works in the request's county and property type. */
export function coversRequest(agent: StoredUser, request: StoredRequest): boolean {
  const inArea = areasOf(agent).some((area) => area.cityId === request.city && area.countyId === request.county);
  return inArea && parsedIds(agent.record.agent?.specialityIds).includes(request.specialityId);
}
