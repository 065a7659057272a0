/*
 * Reads the device's details from expo-device, turning missing names into empty strings, or 'Web'
 * for a browser's unknown system, so callers need no null checks.
 */
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export type DeviceInfo = {
  brand: string;
  osName: string;
  osVersion: string;
  modelName: string;
  /** False on emulators and simulators. */
  isDevice: boolean;
};

export function getDeviceInfo(): DeviceInfo {
  return {
    brand: Device.brand ?? '',
    osName: Device.osName ?? (Platform.OS === 'web' ? 'Web' : ''),
    osVersion: Device.osVersion ?? '',
    modelName: Device.modelName ?? '',
    isDevice: Device.isDevice,
  };
}
