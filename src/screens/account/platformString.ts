import { getDeviceInfo } from '../../platform/deviceInfo';

/** "app_ios_" + model, or "app_android_" + brand + "_" + model; the model up to its first ",", lower case. */
export function platformString(brand: string | null | undefined, modelName: string | null | undefined): string {
  const model = (modelName ?? '').split(',')[0]!.toLowerCase();
  const maker = (brand ?? '').toLowerCase();
  return maker === 'apple' ? `app_ios_${model}` : `app_android_${maker}_${model}`;
}

/** The platform string of this device, sent with a registration. */
export function devicePlatformString(): string {
  const { brand, modelName } = getDeviceInfo();
  return platformString(brand, modelName);
}
