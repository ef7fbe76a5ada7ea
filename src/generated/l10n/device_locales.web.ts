import { useSyncExternalStore } from 'react';

import type { DeviceLocale } from './locale_resolution';

/**
 * A language tag's parts ("sr-Latn-RS": language, script, region), read from the tag itself: the subtags
 * before the first extension.
 */
export function deviceLocaleOf(languageTag: string): DeviceLocale {
  const [language = '', ...rest] = languageTag.split(/[-_]/);
  const extension = rest.findIndex((subtag) => subtag.length === 1);
  const subtags = extension < 0 ? rest : rest.slice(0, extension);
  const script = subtags.find((subtag) => /^[a-z]{4}$/i.test(subtag));
  const region = subtags.find((subtag) => /^([a-z]{2}|\d{3})$/i.test(subtag));
  const languageCode = language === '' ? null : language.toLowerCase();
  const regionCode = region === undefined ? null : region.toUpperCase();
  return {
    languageTag,
    languageCode,
    languageScriptCode: script === undefined ? null : script[0]!.toUpperCase() + script.slice(1).toLowerCase(),
    regionCode,
    languageRegionCode: regionCode,
  };
}

let tags: readonly string[] = [];
let locales: readonly DeviceLocale[] = [];

/** The same list while the browser's languages stay the same, as the store hook needs. */
function snapshot(): readonly DeviceLocale[] {
  const current = navigator.languages.length > 0 ? navigator.languages : [navigator.language];
  if (current.length !== tags.length || current.some((tag, index) => tag !== tags[index])) {
    tags = [...current];
    locales = tags.map(deviceLocaleOf);
  }
  return locales;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

/**
 * The browser's preferred languages, followed through "languagechange". expo-localization's web reader
 * formats a number for every tag, and the engine's first formatting loads its locale data, which the
 * first screen has no need to wait for: only the language and region are read here.
 */
export function useDeviceLocales(): readonly DeviceLocale[] {
  return useSyncExternalStore(subscribe, snapshot);
}
