import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { persistedRandomSeed } from './random_device_seed';

/** The per-device seed: the Android ID (one per device, app signing key and user), else a kept random id. */
export async function deviceSeed(): Promise<string> {
  if (Platform.OS === 'android') {
    const androidId = Application.getAndroidId();
    if (androidId !== '') return androidId;
  }
  return persistedRandomSeed();
}
