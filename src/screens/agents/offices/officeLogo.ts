// The upload part of an office logo picked from the library.
import type { FileSource } from '../../../platform/filePart';
import { extensionOf, lastPathSegment } from '../../../platform/fileNames';

export type LogoImage = { uri: string; fileName?: string | null; mimeType?: string };

/** Named after the file's path, typed "image/" + its extension ("jpg" as "jpeg"). */
export function officeLogoPart(image: LogoImage): FileSource {
  const extension = extensionOf(image.uri);
  if (extension !== '') {
    return { uri: image.uri, name: lastPathSegment(image.uri), type: `image/${extension === 'jpg' ? 'jpeg' : extension}` };
  }
  // The browser's picked or cropped file lives at a blob address without a name: its type names it.
  const type = image.mimeType?.startsWith('image/') ? image.mimeType : 'image/jpeg';
  const base = (image.fileName ?? 'logo').replace(/\.[^.]*$/, '') || 'logo';
  const subtype = type.slice('image/'.length);
  return { uri: image.uri, name: `${base}.${subtype === 'jpeg' ? 'jpg' : subtype}`, type };
}
