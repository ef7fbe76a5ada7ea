import type { ILocation } from '@packages/core_interfaces';

/** The platform's answer about the location permission. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** What the city and GPS service needs of the platform's location services. */
export interface LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system's permission prompt. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position with the platform's default settings; fails without a permission. */
  getCurrentPosition(): Promise<ILocation>;
}
