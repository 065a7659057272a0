/*
 * Runs camera and photo library permission through one shared table of cases: already granted,
 * granted after a dialog, and refused for good. Each row carries the function, its own read and
 * request mocks, and the other permission's request mock.
 */
import * as ImagePicker from 'expo-image-picker';

import { cameraPermission, mediaLibraryPermission } from './permissions';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const reading = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as never;

describe.each([
  ['camera', cameraPermission, picker.getCameraPermissionsAsync, picker.requestCameraPermissionsAsync, picker.requestMediaLibraryPermissionsAsync],
  ['photo library', mediaLibraryPermission, picker.getMediaLibraryPermissionsAsync, picker.requestMediaLibraryPermissionsAsync, picker.requestCameraPermissionsAsync],
])('%s permission', (_name, ask, read, request, other) => {
  // Clears the recorded calls but not the resolved values, so each test sets the reading it
  // depends on.
  beforeEach(() => jest.clearAllMocks());

  it('is true at once when granted', async () => {
    read.mockResolvedValue(reading(true));
    await expect(ask()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it('asks its own permission when the system still allows it', async () => {
    read.mockResolvedValue(reading(false));
    request.mockResolvedValue(reading(true));
    await expect(ask()).resolves.toBe(true);
    // Both permissions share the same flow, so this catches one being wired to the other's dialog.
    expect(other).not.toHaveBeenCalled();
  });

  it('is false without a dialog when refused for good', async () => {
    read.mockResolvedValue(reading(false, false));
    await expect(ask()).resolves.toBe(false);
    expect(request).not.toHaveBeenCalled();
  });
});
