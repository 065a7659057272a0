// expo-image-picker is a native module without a JS implementation. Use as
// `jest.mock('expo-image-picker', () => require('<path>/test-utils/imagePickerMock').imagePickerMock())`:
// every permission is granted, and each test answers the pickers itself.
export function imagePickerMock() {
  return {
    MediaTypeOptions: {},
    CameraType: { front: 'front', back: 'back' },
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    getMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    launchImageLibraryAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
  };
}
