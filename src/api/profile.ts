// The user's own profile: the user-info read, the update of the person's own data, the profile
// picture and the deletion of the account.
import type { UserInfo, UserProfile } from '../domain/agents/userInfo';
import { appendFile, type FileSource } from '../platform/filePart';
import { extensionOf, lastPathSegment } from '../platform/fileNames';
import { keyCall, tokenCall, type SessionKey } from './endpoint';
import { isNoAnswer, type ApiResult } from './request';
import { hasNoError } from './success';

export { getUserInfo } from './profiles';
export type { UserInfo, UserProfile };

/** The read's record: a present `data` (with its `user`); `status` is not tested. */
export function userInfoOf(answer: ApiResult<UserInfo>): UserInfo | null {
  if (isNoAnswer(answer)) return null;
  const data = answer.data;
  if (!data || typeof data !== 'object' || !data.user || typeof data.user !== 'object') return null;
  return data;
}

/** `dashboard/update-user`: the `UserProfile` record, whole, without `token`. */
export function updateUser(auth: SessionKey, user: UserProfile): Promise<ApiResult<UserProfile>> {
  return keyCall<UserProfile>(auth, { path: 'dashboard/update-user', body: user });
}

/** The stored record of a save: no `error`, and the stored `UserProfile` in `data`. */
export function savedProfileOf(answer: ApiResult<UserProfile>): UserProfile | null {
  if (!hasNoError(answer)) return null;
  const data = answer.data;
  return data && typeof data === 'object' ? data : null;
}

const TYPE_EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg' };

/** "jpg" is sent as "image/jpeg"; any other extension as "image/" + the extension. */
function imageType(extension: string): string {
  const lower = extension.toLowerCase();
  return lower === 'jpg' ? 'image/jpeg' : `image/${lower}`;
}

/**
 * The part `file` of a picture: named after its address's last segment and typed by its
 * extension. A browser's picked or cropped picture is a blob address without a name: the type the
 * picker (or the crop, "image/jpeg") reports and the picker's file name stand in.
 */
export function profilePicturePart(image: { uri: string; fileName?: string | null; mimeType?: string | null }): FileSource {
  const extension = extensionOf(image.uri);
  if (extension !== '') return { uri: image.uri, name: lastPathSegment(image.uri), type: imageType(extension) };
  const fileName = image.fileName ? lastPathSegment(image.fileName) : '';
  const type = image.mimeType?.startsWith('image/') ? image.mimeType : imageType(extensionOf(fileName) || 'jpg');
  const suffix = TYPE_EXTENSIONS[type] ?? type.slice('image/'.length);
  const base = fileName === '' ? lastPathSegment(image.uri) || 'profil' : fileName.replace(/\.[^.]*$/, '');
  return { uri: image.uri, name: `${base}.${suffix}`, type };
}

/** `dashboard/upload-profile-picture`: one part `file`; success: no `error`. */
export async function uploadProfilePicture(
  auth: SessionKey,
  image: { uri: string; fileName?: string | null; mimeType?: string | null },
): Promise<ApiResult<unknown>> {
  const form = new FormData();
  try {
    await appendFile(form, 'file', profilePicturePart(image));
  } catch {
    // The browser could not read the picked file back.
    return { status: false, error: true };
  }
  return keyCall(auth, { path: 'dashboard/upload-profile-picture', form });
}

/** `dashboard/delete-profile-picture`: nothing of the answer is read. */
export function deleteProfilePicture(auth: SessionKey): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'dashboard/delete-profile-picture', body: (token) => ({ token }) });
}

/** `dashboard/delete-account`: success: `status` truthy. */
export function deleteAccount(auth: SessionKey): Promise<ApiResult<unknown>> {
  return tokenCall(auth, { path: 'dashboard/delete-account', body: (token) => ({ token }) });
}

