// The ad photo step: one photo per upload, the delete of an uploaded photo, and the ad's store and
// update, kept in `state.postedAds`.
import { Refusal, requireUser, requireVerified } from '../conventions';
import { requireFile, storeUpload, uploadAt, sniffType } from '../files';
import { ownAds } from '../seed/ownAds';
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

/** The ad record the step posts, checked for what a listing needs. */
function readAd(ctx: HandlerContext): Record<string, unknown> {
  const body = ctx.req.body as Record<string, unknown>;
  if (typeof body.title !== 'string' || body.title.trim() === '') throw new Refusal('title');
  if (body.type_id !== 1 && body.type_id !== 2) throw new Refusal('type_id');
  if (typeof body.speciality_id !== 'number' || body.speciality_id <= 0) throw new Refusal('speciality_id');
  if (body.photos !== undefined && !Array.isArray(body.photos)) throw new Refusal('photos');
  const photos = (Array.isArray(body.photos) ? body.photos : []).filter(
    (p): p is { url: string } => !!p && typeof p === 'object' && typeof (p as { url?: unknown }).url === 'string',
  );
  return { ...body, photos };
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
      if (upload) ctx.state.uploads.delete(new URL(photo.url, 'http://local').pathname);
      return { status: true, data: photos.filter((_p, i) => i !== index) };
    },
  },
  {
    method: 'POST',
    path: 'ads/store',
    handle: (ctx) => {
      const { user } = requireVerified(requireUser(ctx, { token: false }));
      const record = readAd(ctx);
      const id = ctx.state.nextPostedAdId++;
      ctx.state.postedAds.set(id, { id, ownerId: user.record.id, record: { ...record, id }, at: Date.now() });
      return { status: 1, data: { id } };
    },
  },
  {
    method: 'POST',
    path: 'ads/update/:id',
    handle: (ctx) => {
      const { user } = requireVerified(requireUser(ctx, { token: false }));
      const id = Number(ctx.req.params.id);
      const posted = ctx.state.postedAds.get(id);
      const seeded = ownAds().find((ad) => ad.id === id);
      const ownerId = posted?.ownerId ?? seeded?.ownerId;
      // Another owner's ad is as unknown as a missing one.
      if (ownerId !== user.record.id) throw new Refusal('notFound');
      const record = readAd(ctx);
      ctx.state.postedAds.set(id, { id, ownerId, record: { ...record, id }, at: Date.now() });
      return { status: 1, data: { id } };
    },
  },
];
