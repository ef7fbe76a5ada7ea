import type { Locale } from 'expo-localization';

import type { AppLocale } from './app_locale';

/** What locale resolution reads of a device locale. */
export type DeviceLocale = Pick<
  Locale,
  'languageTag' | 'languageCode' | 'languageScriptCode' | 'regionCode' | 'languageRegionCode'
>;

/** The supported locales of the app, in the order that makes Russian the choice when nothing matches. */
export const supportedLocales: readonly AppLocale[] = [{ languageCode: 'ru' }, { languageCode: 'en' }];

const key = (...codes: readonly (string | undefined)[]) => codes.map((code) => code ?? '').join('_');

/**
 * Chooses a supported locale for the device's preferred locales, in preference order: an exact match, then
 * language with script, then language with country, then language alone, then country alone, and the first
 * supported locale when nothing matches.
 */
export function resolveLocale(preferred: readonly AppLocale[], supported: readonly AppLocale[]): AppLocale {
  const [first] = supported;
  if (first === undefined) throw new RangeError('At least one supported locale is needed');
  if (preferred.length === 0) return first;

  const exact = new Map<string, AppLocale>();
  const byLanguageAndScript = new Map<string, AppLocale>();
  const byLanguageAndCountry = new Map<string, AppLocale>();
  const byLanguage = new Map<string, AppLocale>();
  const byCountry = new Map<string, AppLocale>();
  const remember = (map: Map<string, AppLocale>, name: string, locale: AppLocale) => {
    if (!map.has(name)) map.set(name, locale);
  };
  for (const locale of supported) {
    remember(exact, key(locale.languageCode, locale.scriptCode, locale.countryCode), locale);
    remember(byLanguageAndScript, key(locale.languageCode, locale.scriptCode), locale);
    remember(byLanguageAndCountry, key(locale.languageCode, locale.countryCode), locale);
    remember(byLanguage, locale.languageCode, locale);
    if (locale.countryCode !== undefined) remember(byCountry, locale.countryCode, locale);
  }

  let languageMatch: AppLocale | undefined;
  let countryMatch: AppLocale | undefined;
  for (const [index, locale] of preferred.entries()) {
    if (exact.has(key(locale.languageCode, locale.scriptCode, locale.countryCode))) return locale;
    if (locale.scriptCode !== undefined) {
      const match = byLanguageAndScript.get(key(locale.languageCode, locale.scriptCode));
      if (match !== undefined) return match;
    }
    if (locale.countryCode !== undefined) {
      const match = byLanguageAndCountry.get(key(locale.languageCode, locale.countryCode));
      if (match !== undefined) return match;
    }
    if (languageMatch !== undefined) return languageMatch;
    const match = byLanguage.get(locale.languageCode);
    if (match !== undefined) {
      languageMatch = match;
      // The first preferred locale wins on its language at once, unless the next one has the same
      // language and may match more closely.
      if (index === 0 && preferred[1]?.languageCode !== locale.languageCode) return match;
    }
    if (countryMatch === undefined && locale.countryCode !== undefined) {
      countryMatch = byCountry.get(locale.countryCode);
    }
  }
  return languageMatch ?? countryMatch ?? first;
}

/** A locale of expo-localization in our terms; the language comes from the tag when the code is missing. */
export function fromDeviceLocale(locale: DeviceLocale): AppLocale {
  const languageCode = locale.languageCode ?? locale.languageTag.split(/[-_]/)[0] ?? locale.languageTag;
  const countryCode = locale.languageRegionCode ?? locale.regionCode;
  return {
    languageCode,
    ...(locale.languageScriptCode !== null && { scriptCode: locale.languageScriptCode }),
    ...(countryCode !== null && { countryCode }),
  };
}
