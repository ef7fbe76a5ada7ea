import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logger } from '@/feature/logger';

import { loadedLocaleName, type AppLocale } from './app_locale';
import { useDeviceLocales } from './device_locales';
import { AppLocalizationDelegate } from './app_localization_delegate';
import type { AppLocalizations } from './app_localizations';
import { fromDeviceLocale, resolveLocale, supportedLocales } from './locale_resolution';

/** Reading the localisations where none are installed: a programming error. */
export class LocalizationsMissingError extends Error {
  override readonly name = 'LocalizationsMissingError';
}

const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

interface Loaded {
  readonly name: string;
  readonly localizations: AppLocalizations;
}

/**
 * Resolves the device's preferred locales to Russian or English, loads the texts and shows the views below
 * once they are loaded; loads again when the device language changes.
 */
export function AppLocalizationsProvider({ children }: { readonly children: ReactNode }) {
  const deviceLocales = useDeviceLocales();
  const locale = useMemo<AppLocale>(
    () => resolveLocale(deviceLocales.map(fromDeviceLocale), supportedLocales),
    [deviceLocales],
  );
  const name = loadedLocaleName(locale);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    if (!AppLocalizationDelegate.isSupported(locale)) return;
    let current = true;
    AppLocalizationDelegate.load(locale).then(
      (localizations) => {
        if (current) setLoaded({ name, localizations });
      },
      (error: unknown) => logger.error(`Localisations for ${name} failed to load`, error),
    );
    return () => {
      current = false;
    };
    // The resolved locale is a new object on every change of the device list; its name is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  if (loaded === undefined) return null;
  return <LocalizationsContext.Provider value={loaded.localizations}>{children}</LocalizationsContext.Provider>;
}

/** The localisations installed above this view; their absence is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === undefined) {
    throw new LocalizationsMissingError('No localisations are installed above this view');
  }
  return localizations;
}

/** The localisations installed above this view, or none. */
export function useMaybeAppLocalizations(): AppLocalizations | undefined {
  return useContext(LocalizationsContext);
}
