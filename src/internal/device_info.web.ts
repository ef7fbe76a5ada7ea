import { DeviceType } from 'expo-device/build/Device.types';

import { browserSystem, type BrowserDeviceKind } from '@/util/browser_system';

import type { AndroidDeviceInfo } from './device_info_contract';

export type { AndroidDeviceInfo } from './device_info_contract';

const deviceTypes: Readonly<Record<BrowserDeviceKind, DeviceType>> = {
  phone: DeviceType.PHONE,
  tablet: DeviceType.TABLET,
  desktop: DeviceType.DESKTOP,
};

/** A browser tells no build, maker or model; the release and the kind of device come from its user agent. */
export class DeviceInfoReader {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    const system = browserSystem();
    return {
      brand: null,
      manufacturer: null,
      model: null,
      device: null,
      product: null,
      release: system.osVersion === '' ? null : system.osVersion,
      sdkInt: null,
      id: null,
      fingerprint: null,
      supportedAbis: [],
      isPhysicalDevice: true,
      deviceType: deviceTypes[system.deviceKind],
      systemFeatures: [],
    };
  }
}
