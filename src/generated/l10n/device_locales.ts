import { useLocales } from 'expo-localization';

import type { DeviceLocale } from './locale_resolution';

/** The device's preferred locales, first the most preferred; the view rebuilds when the list changes. */
export function useDeviceLocales(): readonly DeviceLocale[] {
  return useLocales();
}
