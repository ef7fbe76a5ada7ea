import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { Locale } from 'expo-localization';
import { Text } from 'react-native';

import { AppLocalizations } from './app_localizations';
import { AppLocalizationsProvider, useAppLocalizations, useMaybeAppLocalizations } from './app_localizations_provider';

// The device's preferred locales, with the change notice that expo-localization's hook listens to.
const mockDevice = { locales: [] as Locale[], listeners: new Set<() => void>() };
jest.mock('expo-localization', () => {
  const { useEffect, useReducer } = jest.requireActual<typeof import('react')>('react');
  return {
    useLocales: () => {
      const [, changed] = useReducer((count: number) => count + 1, 0);
      useEffect(() => {
        mockDevice.listeners.add(changed);
        return () => void mockDevice.listeners.delete(changed);
      }, []);
      return mockDevice.locales;
    },
  };
});

function setDeviceLocales(tags: readonly string[]) {
  mockDevice.locales = tags.map(deviceLocale);
  mockDevice.listeners.forEach((listener) => listener());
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

function CatalogTab() {
  const { catalog } = useAppLocalizations();
  return <Text testID="tab">{catalog}</Text>;
}

const app = (
  <AppLocalizationsProvider>
    <CatalogTab />
  </AppLocalizationsProvider>
);

const tabLabel = () => screen.getByTestId('tab').props.children;
// The first render of a fresh test process can take longer than waitFor's default second.
const loading = { timeout: 15_000 };

describe('AppLocalizationsProvider', () => {
  it.each([
    ['a German device', ['de-DE'], 'Каталог'],
    ['an English device', ['en-US'], 'Catalog'],
    ['a German device that also reads English', ['de-DE', 'en-GB'], 'Catalog'],
  ])('shows %s its texts once loaded', async (_, tags, label) => {
    setDeviceLocales(tags);
    render(app);
    await waitFor(() => expect(tabLabel()).toBe(label), loading);
  });

  it('reloads when the device language changes while the app runs, and the start-up instance follows', async () => {
    const starterLocalizations = AppLocalizations.create();
    setDeviceLocales(['ru-RU']);
    render(app);
    await waitFor(() => expect(tabLabel()).toBe('Каталог'), loading);

    act(() => setDeviceLocales(['en-RU']));
    await waitFor(() => expect(tabLabel()).toBe('Catalog'), loading);
    expect(starterLocalizations.catalog).toBe('Catalog');
  });

  it('is required by views that read it; the optional reader gets none', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(renderHook(() => useMaybeAppLocalizations()).result.current).toBeUndefined();
    expect(() => renderHook(() => useAppLocalizations())).toThrow(
      expect.objectContaining({ name: 'LocalizationsMissingError' }),
    );
    jest.restoreAllMocks();
  });
});
