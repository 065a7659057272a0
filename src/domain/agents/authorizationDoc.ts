// The file part of an authorization document: declared by its real type, named so that the name
// carries an extension.
import { extensionOf, lastPathSegment } from '../../platform/fileNames';

/** The document picker offers these types only. */
export const AUTHORIZATION_DOC_TYPES = ['image/jpeg', 'image/png', 'application/pdf'] as const;

/** A picked document or picture, as the pickers report it. */
export type PickedFile = {
  uri: string;
  /** The document picker's file name. */
  name?: string | null;
  /** The photo library's or the camera's file name. */
  fileName?: string | null;
  /** The type the picker reports, where it knows one. */
  mimeType?: string | null;
  /** "image" for a picture of the library or the camera; a document otherwise. */
  kind?: 'image' | 'document';
};

const typeByExtension: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

const extensionByType: Record<string, string> = {
  'application/pdf': 'pdf',
  'image/png': 'png',
  'image/jpeg': 'jpg',
};

/** The name the row shows: the picker's name, else the text the screen shows for a nameless file. */
export function pickedFileName(file: PickedFile): string | null {
  return file.name || file.fileName || null;
}

/**
 * The type the file really has: the picker's type when it is one of the admitted ones, else the
 * one its name or address ends in; failing both, a picture is a JPEG and a document a PDF.
 */
export function documentType(file: PickedFile): string {
  const reported = file.mimeType?.toLowerCase();
  if (reported && extensionByType[reported]) return reported;
  for (const source of [pickedFileName(file), file.uri]) {
    const known = source ? typeByExtension[extensionOf(source).toLowerCase()] : undefined;
    if (known) return known;
  }
  return file.kind === 'image' ? 'image/jpeg' : 'application/pdf';
}

/** The upload part: the real type, the picker's name with an extension, else the time in seconds and the extension. */
export function documentPart(file: PickedFile, nowSeconds: number): { uri: string; name: string; type: string } {
  const type = documentType(file);
  const typeExtension = extensionByType[type] ?? 'pdf';
  const given = pickedFileName(file);
  if (given) {
    const base = lastPathSegment(given);
    return { uri: file.uri, name: extensionOf(base) ? base : `${base}.${typeExtension}`, type };
  }
  const extension = typeByExtension[extensionOf(file.uri).toLowerCase()] ? extensionOf(file.uri) : typeExtension;
  return { uri: file.uri, name: `${Math.floor(nowSeconds)}.${extension}`, type };
}
