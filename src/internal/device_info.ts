import type { DeviceType } from 'expo-device';

/** What the system tells about the device; a value it does not tell is null. */
export interface AndroidDeviceInfo {
  readonly brand: string | null;
  readonly manufacturer: string | null;
  readonly model: string | null;
  readonly device: string | null;
  readonly product: string | null;
  readonly release: string | null;
  readonly sdkInt: number | null;
  /** The id of the system build ("Build.ID"): the same on every device that runs that build. */
  readonly id: string | null;
  readonly fingerprint: string | null;
  readonly supportedAbis: readonly string[];
  readonly isPhysicalDevice: boolean;
  readonly deviceType: DeviceType;
  readonly systemFeatures: readonly string[];
}

/** Reads the device information through expo-device. */
export class DeviceInfoReader {
  async androidInfo(): Promise<AndroidDeviceInfo> {
    // Loaded on first use: the reader (a user-agent parser on the web) is not needed to draw the shell.
    const Device = await import('expo-device');
    const [deviceType, systemFeatures] = await Promise.all([
      Device.getDeviceTypeAsync(),
      Device.getPlatformFeaturesAsync(),
    ]);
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
