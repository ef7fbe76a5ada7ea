import type { AppLocale } from './app_locale';
import { AppLocalizations } from './app_localizations';

const languages = ['en', 'ru'];

/** Loads `AppLocalizations` for the locale the view tree resolved. */
export const AppLocalizationDelegate = {
  supportedLocales: languages.map((languageCode): AppLocale => ({ languageCode })),

  /** English and Russian, whatever the country. */
  isSupported(locale: AppLocale): boolean {
    return languages.includes(locale.languageCode);
  },

  load(locale: AppLocale): Promise<AppLocalizations> {
    return AppLocalizations.load(locale);
  },

  /** A new delegate object never forces a reload by itself; only a new locale does. */
  shouldReload(): boolean {
    return false;
  },
} as const;
