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
