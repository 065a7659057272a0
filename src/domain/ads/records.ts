// The ad records that lists, cards, the ad detail and the endpoint calls share. Plain objects,
// passed by value; field names are the server's (snake_case in ad records).
import type { SpecialtyKey } from '../../i18n/propertyVocabulary';
import type { Id } from '../common/records';
import type { AdType } from './category';

/** The row of one ad in ad lists (search, favourite ads, an agent's ads). */
export type AdSummary = {
  id: Id;
  title: string;
  /** An absolute address, or a path on the web site. */
  thumbnail?: string | null;
  type_id: AdType | number | string;
  /** Names the text `property.types.<property>`. */
  property: SpecialtyKey | string;
  /** The address as parts separated by "/". */
  addressText?: string | null;
  /** Turkish lira. */
  price?: { value: number | string | null } | null;
};

/** A stored ad photo. */
export type AdPhoto = { url: string; thumbnail?: string | null };

/** A choice ({index} of option positions), a display text, or a value record. */
export type AdDetailValue = { index: number[] } | string | { value?: unknown } | null;

/** The ad's owner as the detail names it. */
export type AdOwner = {
  isAgent?: boolean;
  name?: string;
  /** Country code and number, without "+". */
  phone?: string | null;
  /** Present when the owner is an agent. */
  agent?: { id: Id } | null;
};

/** A map position in decimal degrees; some answers send the numbers as texts. */
export type AdPosition = { latitude: number | string; longitude: number | string };

/** One published ad as its detail returns it. */
export type AdDetail = {
  id: Id;
  /** The slug of the ad's web page (without the id). */
  nicename: string;
  title: string;
  type_id: AdType | number | string;
  property: SpecialtyKey | string;
  /** Written by the server; shown as it is. */
  created_at?: string | null;
  photos?: AdPhoto[] | null;
  /** Shown when there are no photos. */
  thumbnail?: string | null;
  addressText?: string | null;
  /** HTML; may be empty. */
  description?: string | null;
  price?: { value: number | string | null } | null;
  user?: AdOwner | null;
  /** The owner's user id. */
  user_id?: Id | null;
  primaryDetails?: Record<string, AdDetailValue> | null;
  details?: Record<string, AdDetailValue> | null;
  lat_lng?: AdPosition | null;
};

/** A finite number, also from a numeric text; null for anything else. */
function coordinate(raw: unknown): number | null {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * The ad's map position, or null when it has none: both coordinates must be numbers on the
 * globe; a coordinate of 0 is how an unset position arrives (no ad of the country lies there).
 */
export function adPosition(raw: unknown): { latitude: number; longitude: number } | null {
  if (!raw || typeof raw !== 'object') return null;
  const { latitude, longitude } = raw as Record<string, unknown>;
  const lat = coordinate(latitude);
  const lng = coordinate(longitude);
  if (lat === null || lng === null) return null;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  if (lat === 0 || lng === 0) return null;
  return { latitude: lat, longitude: lng };
}

/** The ad's public web page: the site, "/ilan/", the slug, "-" and the id. */
export function adWebUrl(siteUrl: string, ad: Pick<AdDetail, 'nicename' | 'id'> | null | undefined): string {
  if (!ad) return siteUrl;
  const slug = String(ad.nicename ?? '').trim();
  return `${siteUrl}/ilan/${slug ? `${slug}-` : ''}${ad.id}`;
}

/** The address shown under the gallery: "/" written as " / ". */
export function addressLine(addressText: string | null | undefined): string {
  return String(addressText ?? '')
    .split('/')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(' / ');
}
