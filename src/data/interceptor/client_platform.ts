/*
 * Supplies the system release and the app version through Expo modules. A null or empty value
 * rejects with a PlatformReadError, so a caller gets non-empty text or a failure.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { PlatformReadError, type ClientPlatform } from './client_platform_contract';

function required(value: string | null, what: string): string {
  if (value === null || value === '') throw new PlatformReadError(`The platform does not tell ${what}`);
  return value;
}

export const devicePlatform: ClientPlatform = {
  osVersion: async () => required(Device.osVersion, 'the system release'),
  appVersion: async () => required(Application.nativeApplicationVersion, "the app's version"),
};
