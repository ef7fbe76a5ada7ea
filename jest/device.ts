// What the phone answers under Jest, for the stand-ins of expo-localization and expo-font that jest/setup.ts
// installs: a Russian phone on which the theme's font loads at once. A test that needs another answer sets it
// here; every test file starts from these.
import type { FontSource } from 'expo-font';
import type { Locale } from 'expo-localization';
import { useSyncExternalStore } from 'react';

type FontLoad = readonly [loaded: boolean, error: Error | null];

const device = {
  locales: ['ru-RU'].map(deviceLocale),
  fontLoad: [true, null] as FontLoad,
  fontsAsked: [] as Record<string, FontSource>[],
  listeners: new Set<() => void>(),
};

/** The device's preferred locales, most preferred first; mounted views follow as they would a language change. */
export function setDeviceLocales(languageTags: readonly string[]): void {
  device.locales = languageTags.map(deviceLocale);
  device.listeners.forEach((listener) => listener());
}

/** What `useFonts` answers from now on. */
export function setFontLoad(load: FontLoad): void {
  device.fontLoad = load;
}

/** The font maps `useFonts` was asked for, in order. */
export function fontsAsked(): readonly Record<string, FontSource>[] {
  return device.fontsAsked;
}

function deviceLocale(languageTag: string): Locale {
  const [languageCode = null, regionCode = null] = languageTag.split('-');
  return {
    languageTag,
    languageCode,
    languageScriptCode: null,
    regionCode,
    languageRegionCode: regionCode,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: null,
    digitGroupingSeparator: null,
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
  };
}

function subscribe(listener: () => void) {
  device.listeners.add(listener);
  return () => void device.listeners.delete(listener);
}

/** The part of expo-localization the app reads. */
export const localizationStandIn = {
  __esModule: true,
  getLocales: () => device.locales,
  useLocales: () => useSyncExternalStore(subscribe, () => device.locales),
};

/** The part of expo-font the app calls. */
export const fontStandIn = {
  __esModule: true,
  useFonts(map: Record<string, FontSource>): FontLoad {
    device.fontsAsked.push(map);
    return device.fontLoad;
  },
  loadAsync: async (_map: Record<string, FontSource>) => undefined,
  isLoaded: () => device.fontLoad[0],
};
