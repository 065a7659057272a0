// The ad photo step: one photo per upload, the delete of an uploaded photo, and the ad's store and
// update, both into the one ad store (`state.ads`).
import { Refusal, requireUser, requireVerified } from '../conventions';
import { requireFile, storeUpload, uploadAt, sniffType } from '../files';
import { childrenOf, countyOf } from '../seed/address';
import type { AdPaymentType, AdStatus, StoredAd, StoredPhoto } from '../seed/ads';
import { fieldsOf, specialtyById } from '../seed/catalogue';
import { nowSeconds, type State, type StoredUser } from '../state';
import type { HandlerContext, HandlerModule } from '../types';

function readPhotoList(raw: unknown): { url: string; thumbnail?: string }[] {
  if (typeof raw !== 'string') throw new Refusal('empty');
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new Refusal('empty');
  }
  if (!Array.isArray(parsed)) throw new Refusal('empty');
  return parsed.filter((p): p is { url: string } => !!p && typeof p === 'object' && typeof (p as { url?: unknown }).url === 'string');
}

function pathOf(url: string): string | undefined {
  try {
    return new URL(url, 'http://local').pathname;
  } catch {
    return undefined;
  }
}

const wholeNumber = (raw: unknown): number | null => {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
};

const decimal = (raw: unknown): number | null => {
  const value = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
};

/**
 * The photos of the posted record: the caller's own uploads, or photos the ad already holds (the
 * seeded pictures of an edited ad). Any other address is refused: the server keeps only what it stores.
 */
function readPhotos(state: State, raw: unknown, owner: StoredUser, held: readonly StoredPhoto[]): StoredPhoto[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) throw new Refusal('photos');
  return raw.map((photo) => {
    const url = photo && typeof photo === 'object' ? (photo as { url?: unknown }).url : undefined;
    const path = typeof url === 'string' ? pathOf(url) : undefined;
    if (!path) throw new Refusal('photos');
    const kept = held.find((p) => p.url === path);
    if (kept) return { ...kept };
    const upload = uploadAt(state, path);
    if (!upload || upload.ownerId !== owner.record.id) throw new Refusal('photos');
    // No resizing here: the thumbnail is the stored picture itself.
    return { url: path, thumbnail: path };
  });
}

/** The field values of the property type's schema; empty ones are not stored. */
function readDetails(raw: unknown, specialityId: number): StoredAd['details'] {
  if (raw === '' || raw === undefined || raw === null) return {};
  if (typeof raw !== 'object' || Array.isArray(raw)) throw new Refusal('details');
  const posted = raw as Record<string, unknown>;
  const details: StoredAd['details'] = {};
  for (const field of fieldsOf(specialityId)) {
    const entry = posted[field.key];
    if (!entry || typeof entry !== 'object') continue;
    if ('index' in entry) {
      const index = (entry as { index: unknown }).index;
      if (!Array.isArray(index) || !index.every((p) => Number.isInteger(p) && p >= 0)) throw new Refusal('details');
      if (index.length > 0) details[field.key] = { index: [...(index as number[])] };
    } else if ('value' in entry) {
      const value = decimal((entry as { value: unknown }).value);
      if (value !== null) details[field.key] = { value };
    }
  }
  return details;
}

type AdFields = Pick<
  StoredAd,
  'title' | 'typeId' | 'specialityId' | 'city' | 'county' | 'district' | 'price' | 'description' | 'details' | 'latLng' | 'photos'
>;

/** The ad record the step posts, checked for what a listing needs. */
function readAd(ctx: HandlerContext, owner: StoredUser, held: readonly StoredPhoto[]): AdFields {
  const body = ctx.req.body as Record<string, unknown>;
  if (typeof body.title !== 'string' || body.title.trim() === '') throw new Refusal('title');
  if (body.type_id !== 1 && body.type_id !== 2) throw new Refusal('type_id');
  const specialityId = wholeNumber(body.speciality_id);
  if (specialityId === null || !specialtyById(specialityId)) throw new Refusal('speciality_id');
  const city = wholeNumber(body.city_id);
  const county = wholeNumber(body.county_id);
  const district = wholeNumber(body.district_id);
  if (city === null || county === null || district === null) throw new Refusal('empty');
  if (!countyOf(city, county) || !childrenOf(county).some((d) => d.id === district)) throw new Refusal('empty');
  const price = decimal((body.price as { value?: unknown } | null | undefined)?.value);
  if (price === null || price <= 0) throw new Refusal('empty');
  const position = body.lat_lng as { latitude?: unknown; longitude?: unknown } | null | undefined;
  const latitude = decimal(position?.latitude);
  const longitude = decimal(position?.longitude);
  return {
    title: body.title.trim(),
    typeId: body.type_id,
    specialityId,
    city,
    county,
    district,
    price,
    description: typeof body.description === 'string' ? body.description : '',
    details: readDetails(body.details, specialityId),
    latLng: latitude !== null && longitude !== null ? { latitude, longitude } : null,
    photos: readPhotos(ctx.state, body.photos, owner, held),
  };
}

function approved(value: unknown): boolean {
  return value !== null && value !== undefined && String(value).trim() !== '' && String(value).trim() !== '0';
}

const count = (raw: unknown) => (typeof raw === 'number' ? raw : Number(raw) || 0);

/**
 * What a new ad of this user costs, in the posting gate's order: an agent posts under the package
 * or a gift ad; a customer's first ad is free, a further one waits unpublished for its fee.
 * The quota is used when the ad is stored.
 */
function postingTerms(user: StoredUser): { status: AdStatus; paymentType: AdPaymentType; useQuota: () => void } {
  const { record } = user;
  const quota = record.adsInfo;
  if (record.isAgent) {
    if (!approved(record.agent?.authorizationNumber)) throw new Refusal('agentHasNotAuthNumber');
    if (record.agent?.hasSubscription === true) return { status: 1, paymentType: 'paid', useQuota: () => undefined };
    if (record.discountedMember && count(quota.allowedPromotionalCounts) > count(quota.promotionalCounts)) {
      return { status: 1, paymentType: 'promotional', useQuota: () => void (quota.promotionalCounts = count(quota.promotionalCounts) + 1) };
    }
    throw new Refusal('hasNotSubscription');
  }
  if (count(quota.freeCount) > 0) return { status: 0, paymentType: 'unpaid', useQuota: () => undefined };
  return { status: 1, paymentType: 'free', useQuota: () => void (quota.freeCount = 1) };
}

/** The demo ads are dated ahead of this machine's clock: a new ad is never older than the newest one. */
function creationTime(state: State): number {
  let newest = 0;
  for (const ad of state.ads.values()) newest = Math.max(newest, ad.createdAt);
  return Math.max(nowSeconds(), newest + 1);
}

export const routes: HandlerModule['routes'] = [
  {
    method: 'POST',
    path: 'dashboard/upload-property-photos',
    body: 'multipart',
    handle: (ctx) => {
      const { user } = requireUser(ctx, { token: false });
      const file = requireFile(ctx, 'files[]');
      if (!sniffType(file.data)?.startsWith('image/')) throw new Refusal('fileType');
      const url = storeUpload(ctx, file, user.record.id);
      // No resizing here: the thumbnail is the stored picture itself.
      return { status: true, data: [{ url, thumbnail: url }] };
    },
  },
  {
    method: 'POST',
    path: 'dashboard/delete-property-photo',
    body: 'multipart',
    handle: (ctx) => {
      const { user } = requireUser(ctx, { token: false });
      const photos = readPhotoList(ctx.req.body.currentPhotos);
      const index = Number(ctx.req.body.index);
      const photo = Number.isInteger(index) ? photos[index] : undefined;
      if (!photo) throw new Refusal('empty');
      const upload = uploadAt(ctx.state, photo.url);
      // Another user's upload stays; so does a seeded picture, which was never uploaded.
      if (upload && upload.ownerId !== user.record.id) throw new Refusal('authorization');
      const path = pathOf(photo.url);
      if (upload && path) {
        ctx.state.uploads.delete(path);
        // The picture is gone: the owner's ads no longer show it.
        for (const ad of ctx.state.ads.values()) {
          if (ad.ownerId === user.record.id) ad.photos = ad.photos.filter((p) => p.url !== path);
        }
      }
      return { status: true, data: photos.filter((_p, i) => i !== index) };
    },
  },
  {
    method: 'POST',
    path: 'ads/store',
    handle: (ctx) => {
      const { user } = requireVerified(requireUser(ctx, { token: false }));
      const fields = readAd(ctx, user, []);
      const terms = postingTerms(user);
      const id = ctx.state.nextAdId++;
      ctx.state.ads.set(id, {
        id,
        ...fields,
        ownerId: user.record.id,
        status: terms.status,
        paymentType: terms.paymentType,
        note: '',
        thumbnail: null,
        createdAt: creationTime(ctx.state),
        pageViews: 0,
      });
      terms.useQuota();
      return { status: 1, data: { id } };
    },
  },
  {
    method: 'POST',
    path: 'ads/update/:id',
    handle: (ctx) => {
      const { user } = requireVerified(requireUser(ctx, { token: false }));
      const raw = ctx.req.params.id ?? '';
      const ad = /^\d+$/.test(raw) ? ctx.state.ads.get(Number(raw)) : undefined;
      // Another owner's ad is as unknown as a missing one.
      if (!ad || ad.ownerId !== user.record.id) throw new Refusal('notFound');
      const fields = readAd(ctx, user, ad.photos);
      // Deal type and property type are fixed once the ad is stored; so are its states.
      if (fields.typeId !== ad.typeId || fields.specialityId !== ad.specialityId) throw new Refusal('empty');
      const photosChanged = JSON.stringify(fields.photos) !== JSON.stringify(ad.photos);
      Object.assign(ad, fields);
      // The seeded cover stands until the photos change; then the first photo is the cover.
      if (photosChanged) ad.thumbnail = null;
      return { status: 1, data: { id: ad.id } };
    },
  },
];
