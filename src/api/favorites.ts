import { initApiKey } from '../util/device';
import { apiRequest, type ApiResult } from './request';
import type { AuthData, FavoriteIds } from './types';

/** The three favourites lists of a user. */
export type FavoriteKind = 'request' | 'ad' | 'agent';

type KindInfo = {
  /** Property of `LikeButton` and body field of the favourite calls. */
  idField: 'listingId' | 'adsId' | 'agentId';
  /** The list of `AuthData.favorites`. */
  list: keyof FavoriteIds;
  /** `type` of the favourites screen. */
  screenType: 'property' | 'ads' | 'agents';
};

export const FavoriteKinds: Record<FavoriteKind, KindInfo> = {
  request: { idField: 'listingId', list: 'listings', screenType: 'property' },
  ad: { idField: 'adsId', list: 'ads', screenType: 'ads' },
  agent: { idField: 'agentId', list: 'agents', screenType: 'agents' },
};

export type FavoriteBody = { token: string; listingId: number; agentId: number; adsId: number };

/** An id sent as a number or as a text of digits, as a whole number; anything else is 0. */
export function favoriteId(raw: unknown): number {
  if (typeof raw === 'number') return Number.isInteger(raw) && raw > 0 ? raw : 0;
  if (typeof raw === 'string' && /^\s*\d+\s*$/.test(raw)) return Number(raw.trim());
  return 0;
}

/** Whether a favourites list holds the id; "42" and 42 count as the same id. */
export function listHolds(list: readonly unknown[] | null | undefined, id: number | string): boolean {
  const wanted = favoriteId(id);
  return wanted > 0 && Array.isArray(list) && list.some((entry) => favoriteId(entry) === wanted);
}

/** The body of both calls: the item's id in its kind's field, 0 in the two others. */
export function favoriteBody(auth: AuthData, kind: FavoriteKind, id: number | string): FavoriteBody {
  const value = favoriteId(id);
  return {
    token: initApiKey(auth),
    listingId: kind === 'request' ? value : 0,
    agentId: kind === 'agent' ? value : 0,
    adsId: kind === 'ad' ? value : 0,
  };
}

/** `favorites/add`: success is a truthy `status`, `data` then holds the kind's new id list. */
export function addFavorite(auth: AuthData, kind: FavoriteKind, id: number | string): Promise<ApiResult<number[]>> {
  return apiRequest<number[]>({ path: 'favorites/add', authorization: auth.apiKey, body: favoriteBody(auth, kind, id) });
}

/** `favorites/remove`: as `favorites/add`, taking the item out. */
export function removeFavorite(auth: AuthData, kind: FavoriteKind, id: number | string): Promise<ApiResult<number[]>> {
  return apiRequest<number[]>({ path: 'favorites/remove', authorization: auth.apiKey, body: favoriteBody(auth, kind, id) });
}
