// The public lists of customers' requests: the request search, the agent's discover feed and
// the request detail.
import type { PropertyRequest } from '../domain/requests/records';
import type { DiscoverQuery, RequestSearchQuery } from '../domain/requests/searchQuery';
import type { ExternalLink } from './links';
import { keyCall, publicCall, type SessionKey } from './endpoint';
import type { ApiResult, QueryValue } from './request';
import type { Id } from './types';

/** One page of a paged list; pages count from 1. */
export type PagedResults<T> = {
  data: T[];
  total: number;
  last_page: number;
};

/** Query keys appended after a list's fixed keys (the attribute filters), in their own order. */
export type ExtraQuery = Readonly<Record<string, string | number>>;

export type { DiscoverQuery, RequestSearchQuery };

type Pairs = [string, QueryValue][];

/** The fixed keys in their order, then the extra keys that do not shadow a fixed one. */
function withExtras(fixed: Pairs, extra: ExtraQuery | null | undefined): Pairs {
  const taken = new Set(fixed.map(([key]) => key));
  const rest = Object.entries(extra ?? {}).filter(([key]) => !taken.has(key));
  return [...fixed, ...rest];
}

export function searchPropertiesQuery(query: RequestSearchQuery, filters?: ExtraQuery | null): Pairs {
  return withExtras(
    [
      ['status', query.status],
      ['sort', query.sort],
      ['type', query.type],
      ['city', query.city],
      ['county', query.county],
      ['district', query.district],
      ['specialty', query.specialty],
      ['page', query.page],
    ],
    filters,
  );
}

export function discoverPropertiesQuery(query: DiscoverQuery, filters?: ExtraQuery | null): Pairs {
  return withExtras(
    [
      ['specialty', query.specialty],
      ['area', query.area],
      ['requestType', query.requestType],
      ['sort', query.sort],
      ['page', query.page],
    ],
    filters,
  );
}

/** `search-properties`: public, no `Authorization`; the page sits under `data.results`. */
export function searchProperties(
  query: RequestSearchQuery,
  filters?: ExtraQuery | null,
): Promise<ApiResult<{ results?: PagedResults<PropertyRequest> }>> {
  return publicCall({ method: 'GET', path: 'search-properties', query: searchPropertiesQuery(query, filters) });
}

/** `dashboard/discover-properties`: the agent's feed; the page is `data` when `status` is truthy. */
export function discoverProperties(
  auth: SessionKey,
  query: DiscoverQuery,
  filters?: ExtraQuery | null,
): Promise<ApiResult<PagedResults<PropertyRequest>>> {
  return keyCall(auth, { method: 'GET', path: 'dashboard/discover-properties', query: discoverPropertiesQuery(query, filters) });
}

function wholeNumber(raw: unknown, fallback: number): number {
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isFinite(n) ? Math.trunc(n) : fallback;
}

/** A page as it came, or null when it is not one (no row list). */
export function readPagedResults<T>(value: unknown): PagedResults<T> | null {
  if (!value || typeof value !== 'object') return null;
  const page = value as Record<string, unknown>;
  if (!Array.isArray(page.data)) return null;
  const rows = page.data.filter((row): row is T => !!row && typeof row === 'object');
  return {
    data: rows,
    total: Math.max(0, wholeNumber(page.total, rows.length)),
    last_page: Math.max(1, wholeNumber(page.last_page, 1)),
  };
}

/**
 * A value of a request detail: a choice ({index} of positions), a display text, or, in ad
 * records, an object holding `value`.
 */
export type DisplayValue = { index: number[] } | string | { value?: unknown };

/** A request as its detail returns it, seen by the user whose key was sent. */
export type PropertyRequestDetail = {
  id: number;
  nicename: string;
  typeId: number;
  property: string;
  specialityId: number;
  date: string;
  title: string;
  sentence: string;
  multipleZone?: boolean;
  districts?: string;
  price?: string;
  customer?: { name: string };
  userId?: Id;
  agentId?: Id | null;
  agent: { id?: Id; name: string; phone?: string; email?: string; userId?: Id };
  primaryDetails?: Record<string, DisplayValue>;
  details?: Record<string, DisplayValue>;
  links?: ExternalLink[];
  description?: string;
  hasAgent?: boolean;
  canSendRequest?: boolean;
  hasAddedDemand?: boolean;
  completed?: boolean;
  matchedAgent?: boolean;
};

/**
 * `listings/get-property-details`: `token` is always the empty text; the session's key goes in
 * `Authorization` (none for a guest). Found when `status` is truthy.
 */
export function getPropertyDetails(auth: SessionKey | null | undefined, id: number): Promise<ApiResult<PropertyRequestDetail>> {
  return keyCall<PropertyRequestDetail>(auth, { path: 'listings/get-property-details', body: { id, token: '' } });
}
