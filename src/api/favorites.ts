import { tokenCall, type SessionKey } from './endpoint';
import { readId } from './ids';
import type { ApiResult } from './request';
import type { FavoriteIds } from './types';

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

/** Whether a favourites list holds the id; "42" and 42 count as the same id. */
export function listHolds(list: readonly unknown[] | null | undefined, id: number | string): boolean {
  const wanted = readId(id);
  return wanted > 0 && Array.isArray(list) && list.some((entry) => readId(entry) === wanted);
}

/** The body of both calls: the item's id in its kind's field, 0 in the two others. */
export function favoriteBody(token: string, kind: FavoriteKind, id: number | string): FavoriteBody {
  const value = readId(id);
  return {
    token,
    listingId: kind === 'request' ? value : 0,
    agentId: kind === 'agent' ? value : 0,
    adsId: kind === 'ad' ? value : 0,
  };
}

/** `favorites/add`: success is a truthy `status`, `data` then holds the kind's new id list. */
export function addFavorite(auth: SessionKey, kind: FavoriteKind, id: number | string): Promise<ApiResult<number[]>> {
  return tokenCall<number[]>(auth, { path: 'favorites/add', body: (token) => favoriteBody(token, kind, id) });
}

/** `favorites/remove`: as `favorites/add`, taking the item out. */
export function removeFavorite(auth: SessionKey, kind: FavoriteKind, id: number | string): Promise<ApiResult<number[]>> {
  return tokenCall<number[]>(auth, { path: 'favorites/remove', body: (token) => favoriteBody(token, kind, id) });
}
