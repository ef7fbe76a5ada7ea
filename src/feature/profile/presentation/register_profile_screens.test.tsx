import '@testing-library/react-native/build/matchers/extend-expect';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';

import type { Geolocation } from '@packages/geolocation';

import { AppTab } from '@/domain/models/app_tab';
import { type AnalyticsProvider, analyticsServices } from '@/feature/analytics/model';
import { ProfileBonusProgramManager, bonusServices } from '@/feature/bonus/model';
import { Container, DependencyHolder, services } from '@/dependencies';
import { basketServices } from '@/feature/basket/model';
import { GenerateRouter, Navigation, RootNavigator, ScreenRegistry } from '@/navigation';
import { harnessShell } from '@/navigation/testing/navigation_harness';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { registerProfileScreens } from './register_profile_screens';
import { anna, fakeGeolocation, recordingStore, signedInProfile } from './testing/profile_test_kit';

// The screens take their services from the view tree: loading the start-up object would start the whole app.
jest.mock('@/app_starter', () => {
  throw new Error('the start-up module was loaded');
});

afterEach(cleanup);

it('builds the profile tab, with its bonus card, from the container the view tree holds; a sign-out forgets the checkout recipient', async () => {
  const { profile } = signedInProfile(anna);
  const container = new Container();
  container.registerSingleton(services.profile, profile);
  // The screens read only the city fields of the location service and the analytics service's profile report.
  container.registerSingleton(services.geolocation, fakeGeolocation().geolocation as unknown as Geolocation);
  const analyticsService = { reportUserProfile: jest.fn() };
  container.registerSingleton(analyticsServices.analyticsProvider, { analyticsService } as unknown as AnalyticsProvider);
  const balance = { getBonusInfo: async () => ({ bonuses: 1300, rewardBonusPercent: 5 }) };
  const bonuses = new ProfileBonusProgramManager(balance, { addEvent: () => undefined });
  container.registerSingleton(bonusServices.profileBonusProgramManager, bonuses);
  const recipient = { forget: jest.fn() };
  container.registerSingleton(basketServices.recipientMemory, recipient);

  const navigation = new Navigation();
  const screens = new ScreenRegistry();
  screens.register('root', { '/': harnessShell(navigation, [AppTab.profile]) });
  registerProfileScreens(screens);
  navigation.currentIndex = AppTab.profile.index;
  const router = new GenerateRouter({ screens, reportScreen: () => undefined, openLink: () => undefined });

  render(
    <FoundationApp store={recordingStore().store}>
      <DependencyHolder navigation={navigation} container={container}>
        <RootNavigator navigation={navigation} router={router} />
      </DependencyHolder>
    </FoundationApp>,
  );

  expect(await screen.findByTestId('profile-screen')).toBeOnTheScreen();
  // The session from the container is signed in: the page offers to sign out, not to sign in.
  expect(screen.getByTestId('profile-logout-button')).toBeOnTheScreen();
  expect(screen.queryByTestId('profile-login-button')).not.toBeOnTheScreen();
  // The bonus card shows the balance the container's manager loaded for the signed-in user.
  expect(await screen.findByTestId('loyalty-card')).toHaveTextContent(/1300 бонусов.*5%/);

  // The recipient the checkout remembered is the container's: the next user's checkout starts without it.
  fireEvent.press(screen.getByTestId('profile-logout-button'));
  fireEvent.press((await screen.findAllByText('ВЫЙТИ')).at(-1)!);
  expect(await screen.findByTestId('profile-login-button')).toBeOnTheScreen();
  expect(recipient.forget).toHaveBeenCalledTimes(1);
});
