/*
 * Reads or requests camera and photo library access through expo-image-picker; reading reports the
 * present state, while asking may show the system prompt.
 */
import * as ImagePicker from 'expo-image-picker';

/**
 * When `canAskAgain` is false, another request brings up no prompt.
 */
export type PermissionReading = { granted: boolean; canAskAgain: boolean };

export async function readCameraPermission(): Promise<PermissionReading> {
  return ImagePicker.getCameraPermissionsAsync();
}
export async function askCameraPermission(): Promise<PermissionReading> {
  return ImagePicker.requestCameraPermissionsAsync();
}
export async function readMediaLibraryPermission(): Promise<PermissionReading> {
  return ImagePicker.getMediaLibraryPermissionsAsync();
}
export async function askMediaLibraryPermission(): Promise<PermissionReading> {
  return ImagePicker.requestMediaLibraryPermissionsAsync();
}
