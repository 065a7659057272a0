// The photo step's endpoints: one photo per upload, the delete of a stored photo, and the ad's
// store and update.
import type { AdPhoto } from '../domain/ads/photoSlots';
import { appendFile } from '../platform/filePart';
import { extensionOf, lastPathSegment } from '../platform/fileNames';
import { keyCall, type SessionKey } from './endpoint';
import { readId } from './ids';
import type { ApiResult } from './request';
import { isStatusOne, isTruthyStatus } from './success';

/** The upload part of a picked photo: named after its address, typed "image/" + its extension as it stands. */
export function adPhotoPart(image: { uri: string; fileName?: string | null }): { uri: string; name: string; type: string } {
  // The browser's picked file lives at a blob address without a name; its own file name stands in.
  const address = extensionOf(image.uri) === '' && image.fileName ? image.fileName : image.uri;
  return { uri: image.uri, name: lastPathSegment(address), type: `image/${extensionOf(address)}` };
}

/** Stores one picked photo; the stored `AdPhoto` or null on any failure. */
export async function uploadPropertyPhoto(
  auth: SessionKey,
  image: { uri: string; fileName?: string | null },
): Promise<AdPhoto | null> {
  const form = new FormData();
  try {
    await appendFile(form, 'files[]', adPhotoPart(image));
  } catch {
    return null;
  }
  form.append('currentPhotos', '[]');
  const answer = await keyCall<unknown[]>(auth, { method: 'POST', path: 'dashboard/upload-property-photos', form });
  if (!isTruthyStatus(answer) || !Array.isArray(answer.data)) return null;
  const photo = answer.data[0] as Partial<AdPhoto> | undefined;
  return photo && typeof photo.url === 'string' ? (photo as AdPhoto) : null;
}

/** Deletes one stored photo; success: `status` truthy. */
export function deletePropertyPhoto(auth: SessionKey, photo: AdPhoto): Promise<ApiResult<unknown>> {
  const form = new FormData();
  form.append('index', '0');
  form.append('currentPhotos', JSON.stringify([photo]));
  return keyCall(auth, { method: 'POST', path: 'dashboard/delete-property-photo', form });
}

/** A stored ad's id: `status` 1 and `data.id` above 0; else 0. */
export function storedAdId(answer: ApiResult<unknown>): number {
  if (!isStatusOne(answer) || !answer.data || typeof answer.data !== 'object') return 0;
  return Math.max(0, readId((answer.data as { id?: unknown }).id));
}

export function storeAd(auth: SessionKey, ad: Record<string, unknown>): Promise<ApiResult<{ id?: unknown }>> {
  return keyCall(auth, { method: 'POST', path: 'ads/store', body: ad });
}

export function updateAd(auth: SessionKey, id: number, ad: Record<string, unknown>): Promise<ApiResult<unknown>> {
  return keyCall(auth, { method: 'POST', path: `ads/update/${id}`, body: ad });
}
