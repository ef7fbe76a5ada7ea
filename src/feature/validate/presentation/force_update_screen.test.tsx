/*
 * Renders the forced-update screen and checks what a tap on its button leads to, then checks the
 * store address for each platform. The first test leaves the opener at its default, so the tap
 * runs through openStorePage down to a spied Linking.openURL. The second passes an opener that
 * rejects and watches the logger.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildSettings } from '@/config/build_settings';
import { logger } from '@/feature/logger';
import { recordingNavigator, FoundationPage } from '@/ui_library/testing/foundation_page';

import { ForceUpdateScreen, forceUpdateTexts } from './force_update_screen';
import { storePageUrl } from './store_page';

/**
 * Fixed ids keep the expected addresses below independent of the build settings.
 */
const ids = { androidApplicationId: 'ru.shoeshop.app', iosAppStoreId: '1234567890' };

/**
 * Called without an argument, it passes undefined on, and the screen's default parameter then
 * supplies openStorePage.
 */
function renderScreen(openStore?: () => Promise<void>) {
  render(
    <FoundationPage navigator={recordingNavigator().navigator}>
      <ForceUpdateScreen openStore={openStore} />
    </FoundationPage>,
  );
}

afterEach(() => jest.restoreAllMocks());

describe('ForceUpdateScreen', () => {
  it('shows its texts and asks the store once per tap', async () => {
    // When openURL is already a mock, spyOn hands back that same one, so mockClear drops calls
    // recorded before this test.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    renderScreen();
    for (const text of Object.values(forceUpdateTexts)) expect(await screen.findByText(text)).toBeTruthy();

    const download = screen.getByTestId('force-update-download');
    fireEvent.press(download);
    fireEvent.press(download);
    fireEvent.press(download);

    const storePage = storePageUrl({
      androidApplicationId: buildSettings.androidApplicationId,
      iosAppStoreId: buildSettings.iosAppStoreId,
    });
    // Three taps give exactly three calls with the same address: no tap is merged, dropped or
    // repeated.
    expect(opened.mock.calls).toEqual([[storePage], [storePage], [storePage]]);
    expect(screen.getByTestId('force-update-screen')).toBeTruthy();
  });

  it('leaves a store that cannot be opened to the uncaught-error handler and stays', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    renderScreen(() => Promise.reject(new Error('No store app')));
    fireEvent.press(await screen.findByTestId('force-update-download'));

    // The rejection is handled after the press has returned, so the log call has to be waited for.
    await waitFor(() => expect(logged).toHaveBeenCalledWith(expect.stringContaining('No store app')));
    expect(screen.getByTestId('force-update-screen')).toBeTruthy();
  });
});

describe('storePageUrl', () => {
  it.each([
    ['android', 'market://details?id=ru.shoeshop.app'],
    ['ios', 'itms-apps://apps.apple.com/app/id1234567890'],
    ['web', 'https://play.google.com/store/apps/details?id=ru.shoeshop.app'],
  ] as const)('on %s is %s', (os, url) => {
    expect(storePageUrl(ids, os)).toBe(url);
  });
});
