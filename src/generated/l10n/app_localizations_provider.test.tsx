/*
 * Renders a small view under the provider and checks that its text follows the device's languages,
 * at start and while running. Loading is asynchronous, so each text is awaited rather than read
 * right after the render.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDeviceLocales } from '../../../jest/device';

import { AppLocalizations } from './app_localizations';
import { AppLocalizationsProvider, useAppLocalizations, useMaybeAppLocalizations } from './app_localizations_provider';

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
  // The third device shows English, not the Russian fallback, because its second language is
  // supported.
  it.each([
    ['a German device', ['de-DE'], 'Каталог'],
    ['an English device', ['en-US'], 'Catalog'],
    ['a German device that also reads English', ['de-DE', 'en-GB'], 'Catalog'],
  ])('shows %s its texts once loaded', async (_, tags, label) => {
    setDeviceLocales(tags);
    render(app);
    await waitFor(() => expect(tabLabel()).toBe(label), loading);
  });

  // The early instance is made outside the provider and never passed to it; it follows because its
  // getters read the process-wide locale.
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
    // React reports an error thrown while rendering to the console, so the expected one is
    // silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(renderHook(() => useMaybeAppLocalizations()).result.current).toBeUndefined();
    expect(() => renderHook(() => useAppLocalizations())).toThrow(
      expect.objectContaining({ name: 'LocalizationsMissingError' }),
    );
    jest.restoreAllMocks();
  });
});
