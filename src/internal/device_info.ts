/*
 * Collects what expo-device tells about the device into the record shared with the web build.
 */
import * as Device from 'expo-device';

import type { AndroidDeviceInfo } from './device_info_contract';

export type { AndroidDeviceInfo } from './device_info_contract';

/** Reads the device information through expo-device. */
export class DeviceInfoReader {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    // Both queries run side by side; if either rejects, the whole read rejects and no partial
    // record is returned.
    const [deviceType, systemFeatures] = await Promise.all([
      Device.getDeviceTypeAsync(),
      Device.getPlatformFeaturesAsync(),
    ]);
    // The architectures may be null, and become an empty list because the contract allows no null
    // there.
    return {
      brand: Device.brand,
      manufacturer: Device.manufacturer,
      model: Device.modelName,
      device: Device.designName,
      product: Device.productName,
      release: Device.osVersion,
      sdkInt: Device.platformApiLevel,
      id: Device.osBuildId,
      fingerprint: Device.osBuildFingerprint,
      supportedAbis: Device.supportedCpuArchitectures ?? [],
      isPhysicalDevice: Device.isDevice,
      deviceType,
      systemFeatures,
    };
  }
}
