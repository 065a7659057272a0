// How the server shows the ads of its one ad store: the row of the public lists, the detail with
// its owner, the owner's row and the record an edit loads.
import { primaryDetails } from '../src/i18n/propertyVocabulary';
import { fold } from './handlers/search';
import { childrenOf, cityOf, countyOf } from './seed/address';
import { isPublished, seedAdOwners, type StoredAd } from './seed/ads';
import { seedDirectoryAgents, type DirectoryAgent } from './seed/agents';
import { specialtyById } from './seed/catalogue';
import { NO_PHOTO_PATH } from './seed/pictures';
import type { State, StoredUser } from './state';

/** The ads others see: the published ones. */
export function publishedAds(state: State): StoredAd[] {
  return [...state.ads.values()].filter(isPublished);
}

/** A published ad, or, for its owner (`viewerId`), any of their own. */
export function visibleAd(state: State, id: number, viewerId: number | undefined): StoredAd | undefined {
  const ad = state.ads.get(id);
  if (!ad) return undefined;
  return isPublished(ad) || (viewerId !== undefined && ad.ownerId === viewerId) ? ad : undefined;
}

/** A stored address made absolute on `origin` (paths are this server's); others stay as they are. */
export function onOrigin(origin: string, url: string): string {
  return url.startsWith('/') ? `${origin}${url}` : url;
}

/** The cover: the seeded picture while the ad keeps it, else the first photo's thumbnail. */
export function adCover(ad: StoredAd): string {
  return ad.thumbnail ?? ad.photos[0]?.thumbnail ?? NO_PHOTO_PATH;
}

/** "İstanbul/Kadıköy/Caferağa": the ad's city, county and district titles. */
export function adAddressText(ad: StoredAd): string {
  const district = childrenOf(ad.county).find((d) => d.id === ad.district);
  return [cityOf(ad.city)?.title, countyOf(ad.city, ad.county)?.title, district?.title].filter(Boolean).join('/');
}

/** The slug of the ad's web page: its title's words folded to ASCII and joined by "-" (the id follows it). */
export function adNicename(ad: StoredAd): string {
  return fold(ad.title)
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function adPropertyKey(ad: StoredAd): string {
  return specialtyById(ad.specialityId)?.key ?? '';
}

/** The ad's owner's user record, when the owner has a login here. */
function ownerUser(state: State, ad: StoredAd): StoredUser | undefined {
  return state.users.get(ad.ownerId);
}

let directory: DirectoryAgent[] | undefined;

/** The agent of the directory who owns the ad, when the owner is one (they have no login). */
function directoryOwner(ad: StoredAd): DirectoryAgent | undefined {
  directory ??= seedDirectoryAgents();
  return directory.find((agent) => agent.userId === ad.ownerId);
}

/** The agent id of the ad's owner; null when an individual posted it. */
export function adOwnerAgentId(state: State, ad: StoredAd): number | null {
  const user = ownerUser(state, ad);
  if (user) return user.record.isAgent && typeof user.record.agent?.id === 'number' ? user.record.agent.id : null;
  return directoryOwner(ad)?.agentId ?? null;
}

/** Whether the ad was posted by an agent (the "Kimden" filter). */
export function postedByAgent(state: State, ad: StoredAd): boolean {
  return adOwnerAgentId(state, ad) !== null;
}

/** The ad as the lists show it. */
export function adRow(ad: StoredAd) {
  return {
    id: ad.id,
    title: ad.title,
    thumbnail: adCover(ad),
    type_id: ad.typeId,
    property: adPropertyKey(ad),
    addressText: adAddressText(ad),
    price: { value: ad.price },
  };
}

function owner(state: State, ad: StoredAd) {
  const user = ownerUser(state, ad);
  if (user) {
    const { record } = user;
    const name = `${record.firstName} ${record.lastName}`;
    return record.isAgent && record.agent
      ? { isAgent: true, name, phone: record.phone, agent: { id: record.agent.id } }
      : { isAgent: false, name, phone: record.phone };
  }
  const agent = directoryOwner(ad);
  if (agent) return { isAgent: true, name: `${agent.firstName} ${agent.lastName}`, phone: agent.phone, agent: { id: agent.agentId } };
  const seeded = seedAdOwners[ad.ownerId];
  return { isAgent: false, name: seeded?.name ?? 'İlan Sahibi', phone: seeded?.phone ?? '' };
}

function displayDate(seconds: number): string {
  const d = new Date(seconds * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

const PRIMARY_KEYS: ReadonlySet<string> = new Set(primaryDetails.map((p) => p.key));

/** The ad's detail; picture addresses are absolute on `origin`, the origin the client used. */
export function adDetail(state: State, ad: StoredAd, origin: string) {
  const head: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, stored] of Object.entries(ad.details)) {
    if (PRIMARY_KEYS.has(key)) head[key] = 'index' in stored ? { index: [...stored.index] } : String(stored.value);
    else rest[key] = 'index' in stored ? { index: [...stored.index] } : { value: stored.value };
  }
  const photos = ad.photos.map((photo) => ({ url: onOrigin(origin, photo.url), thumbnail: onOrigin(origin, photo.thumbnail) }));
  return {
    id: ad.id,
    nicename: adNicename(ad),
    title: ad.title,
    type_id: ad.typeId,
    property: adPropertyKey(ad),
    created_at: displayDate(ad.createdAt),
    photos,
    thumbnail: onOrigin(origin, adCover(ad)),
    addressText: adAddressText(ad),
    description: ad.description,
    price: { value: ad.price },
    user: owner(state, ad),
    user_id: ad.ownerId,
    primaryDetails: head,
    details: rest,
    ...(ad.latLng ? { lat_lng: { ...ad.latLng } } : {}),
  };
}

/** How many users keep the ad as a favourite. */
function favoriteCount(state: State, ad: StoredAd): number {
  let count = 0;
  for (const user of state.users.values()) if ((user.record.favorites.ads ?? []).map(Number).includes(ad.id)) count += 1;
  return count;
}

export const UNPAID_NOTE = 'İlanınızın yayına alınması için ilan ücretini ödemeniz gerekmektedir.';

/** The note an owner reads on an ad that is not published. */
function ownerNote(ad: StoredAd): string {
  if (ad.note) return ad.note;
  return ad.paymentType === 'unpaid' ? UNPAID_NOTE : '';
}

/** The ad as its owner's list shows it; the thumbnail absolute on `origin`. */
export function myAdRow(state: State, ad: StoredAd, origin: string) {
  return {
    ...adRow(ad),
    thumbnail: onOrigin(origin, adCover(ad)),
    status: ad.status,
    page_views: ad.pageViews,
    favorites: favoriteCount(state, ad),
    note: ownerNote(ad),
    payment_type: ad.paymentType,
  };
}

/** The record an edit loads: the posted fields, the photos on `origin`, the position as texts, the owner as `user`. */
export function adEditRecord(ad: StoredAd, owner: StoredUser, origin: string) {
  const specialty = specialtyById(ad.specialityId);
  return {
    id: ad.id,
    title: ad.title,
    type_id: ad.typeId,
    property_type_id: specialty?.typeId ?? 0,
    speciality_id: ad.specialityId,
    property: adPropertyKey(ad),
    description: ad.description,
    city_id: ad.city,
    county_id: ad.county,
    district_id: ad.district,
    details: structuredClone(ad.details),
    photos: ad.photos.map((photo) => ({ url: onOrigin(origin, photo.url), thumbnail: onOrigin(origin, photo.thumbnail) })),
    price: { value: ad.price },
    lat_lng: ad.latLng ? { latitude: String(ad.latLng.latitude), longitude: String(ad.latLng.longitude) } : null,
    user: { id: owner.record.id, firstName: owner.record.firstName },
  };
}
