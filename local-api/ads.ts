// How the server shows its ads: the row of the lists and the detail with its owner.
import { primaryDetails } from '../src/i18n/propertyVocabulary';
import { fold } from './handlers/search';
import { childrenOf, cityOf, countyOf } from './seed/address';
import { adPhotoPath, seedAdOwners, type StoredAd } from './seed/ads';
import { seedDirectoryAgents, type DirectoryAgent } from './seed/agents';
import { specialtyById } from './seed/catalogue';
import { adThumbnailPath } from './seed/pictures';
import type { State, StoredUser } from './state';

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
    thumbnail: adThumbnailPath(ad.id),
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
  const photos = Array.from({ length: ad.photos }, (_, i) => {
    const url = `${origin}${adPhotoPath(ad.id, i + 1)}`;
    return { url, thumbnail: url };
  });
  return {
    id: ad.id,
    nicename: adNicename(ad),
    title: ad.title,
    type_id: ad.typeId,
    property: adPropertyKey(ad),
    created_at: displayDate(ad.createdAt),
    photos,
    thumbnail: `${origin}${adThumbnailPath(ad.id)}`,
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
