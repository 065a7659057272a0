// The pickers of every upload of the app: photo library, camera and documents, each behind its
// permission check, and the square crop of library pictures.
import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { cameraPermission, mediaLibraryPermission } from '../util/permissions';
import { centredSquare } from './squareCrop';

export type PickedAsset = {
  uri: string;
  width: number;
  height: number;
  exif?: Record<string, unknown> | null;
  /** The picker's own file name and type, where it knows them (the browser does). */
  fileName?: string | null;
  mimeType?: string;
};

export type PickedDocument = { uri: string; name: string; mimeType?: string };

/** "denied": the permission was refused; "cancelled": the user closed the picker. */
export type PickOutcome<T> = { kind: 'picked'; assets: T[] } | { kind: 'denied' } | { kind: 'cancelled' };

export type LibraryOptions = {
  /** Several at once, at most this many; 1 or absent: one picture. */
  selectionLimit?: number;
  exif?: boolean;
  /** Square editing in the system picker. */
  squareEdit?: boolean;
};

export type CameraOptions = { exif?: boolean; squareEdit?: boolean; frontCamera?: boolean };

function toAssets(result: ImagePicker.ImagePickerResult): PickOutcome<PickedAsset> {
  if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    assets: result.assets.map((a) => ({
      uri: a.uri,
      width: a.width,
      height: a.height,
      exif: a.exif ?? null,
      fileName: a.fileName ?? null,
      mimeType: a.mimeType,
    })),
  };
}

export async function pickFromLibrary(options: LibraryOptions = {}): Promise<PickOutcome<PickedAsset>> {
  if (!(await mediaLibraryPermission())) return { kind: 'denied' };
  const limit = options.selectionLimit ?? 1;
  const several = limit > 1;
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: several,
    selectionLimit: several ? limit : 1,
    exif: options.exif ?? false,
    quality: 1,
    allowsEditing: !several && !!options.squareEdit,
    aspect: options.squareEdit ? [1, 1] : undefined,
  });
  const outcome = toAssets(result);
  // Some pickers ignore the limit; never hand on more than was asked for.
  return outcome.kind === 'picked' ? { kind: 'picked', assets: outcome.assets.slice(0, Math.max(limit, 1)) } : outcome;
}

export async function takePhoto(options: CameraOptions = {}): Promise<PickOutcome<PickedAsset>> {
  if (!(await cameraPermission())) return { kind: 'denied' };
  const result = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    exif: options.exif ?? false,
    quality: 1,
    allowsEditing: !!options.squareEdit,
    aspect: options.squareEdit ? [1, 1] : undefined,
    cameraType: options.frontCamera ? ImagePicker.CameraType.front : ImagePicker.CameraType.back,
  });
  return toAssets(result);
}

/** A document of the given content types; the document picker needs no permission. */
export async function pickDocument(types: string[]): Promise<PickOutcome<PickedDocument>> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, copyToCacheDirectory: true, multiple: false });
  if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
  return { kind: 'picked', assets: result.assets.map((a) => ({ uri: a.uri, name: a.name, mimeType: a.mimeType })) };
}

/** A library picture cropped to its centred square and re-encoded as JPEG; unchanged when nearly square. */
export async function cropToSquare(asset: PickedAsset): Promise<PickedAsset> {
  const rect = centredSquare(asset.width, asset.height);
  if (!rect) return asset;
  const context = ImageManipulator.manipulate(asset.uri).crop(rect);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return { ...asset, uri: saved.uri, width: saved.width, height: saved.height, mimeType: 'image/jpeg' };
}
