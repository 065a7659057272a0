/*
 * Answers whether the camera or photo library may be used, opening a dialog only when the current
 * reading leaves that possible.
 */
import {
  askCameraPermission,
  askMediaLibraryPermission,
  readCameraPermission,
  readMediaLibraryPermission,
  type PermissionReading,
} from '../platform/permissions';

async function ensure(
  read: () => Promise<PermissionReading>,
  ask: () => Promise<PermissionReading>,
): Promise<boolean> {
  const current = await read();
  if (current.granted) return true;
  // Asking is pointless once the system refuses further dialogs, so the answer is false without
  // calling ask.
  if (!current.canAskAgain) return false;
  return (await ask()).granted;
}

export function cameraPermission(): Promise<boolean> {
  return ensure(readCameraPermission, askCameraPermission);
}

export function mediaLibraryPermission(): Promise<boolean> {
  return ensure(readMediaLibraryPermission, askMediaLibraryPermission);
}
