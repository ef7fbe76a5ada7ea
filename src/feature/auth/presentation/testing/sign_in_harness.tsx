/*
 * Renders the sign-in screens for tests on top of fake repositories and returns handles for
 * driving and checking them. renderSignIn fills a screen registry, builds the router, store and
 * dependencies around one shared Navigation, mounts the tree and hands back open and routeNames.
 * Data enters through the jest functions of fakeServer, passes through the real strategies and
 * Profile, and comes out as rendered screens, recorded actions and route names. The testing
 * library's pure entry registers no cleanup of its own, so a test file gets that by importing the
 * main entry.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, fireEvent, render, waitFor, type screen } from '@testing-library/react-native/pure';

import type { LoginStatus, RegistrationStatus, StatusRequestSms } from '@packages/core_interfaces';

import { AppActions } from '@/domain/actions/app_actions';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import type { AnalyticsUserProfile } from '@/feature/analytics/model';
import { DbStorage } from '@/feature/db/model';
import { dialogMiddleware } from '@/feature/navigation';
import { GenerateRouter, Navigation, RootNavigator, ScreenRegistry, type RouteBundle } from '@/navigation';
import { harnessShell, stubScreen } from '@/navigation/testing/navigation_harness';
import { NoNetworkWidget, TolvexAlertDialog } from '@/ui_library';
import { actionRecorder } from '@/ui_library/testing/action_recorder';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { Profile } from '../../domain/profile';
import type { IProfileRepository } from '../../domain/profile_repository_contract';
import { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import { SmsRegistrationStrategy } from '../../domain/sms_registration_strategy';
import type { Consents, ISmsLoginRepository, ISmsRegistrationRepository } from '../../domain/sms_repositories';
import { UserData } from '../../domain/user_data';
import { RecordingEventBus } from '../../testing/auth_stack';
import { registerSignInScreens } from '../register_sign_in_screens';
import { SignInDependenciesProvider, type SignInDependencies } from '../sign_in_dependencies';

export const signedInUser = UserData.create((user) => {
  user.userId = 100001;
  user.name = 'Анна Смирнова';
  user.firstName = 'Анна';
  user.phone = '+79991234567';
  user.email = 'anna@example.ru';
  user.externalId = 'ext-100001';
  user.consentSubscriptions = true;
});

/** The server side of the sign-in, answered by jest functions the tests can replace. */
export function fakeServer() {
  // The jest functions are typed with result and arguments, so an answer a test puts in their
  // place is still checked against the repository contract. The defaults answer with success.
  const requestSms = jest.fn<Promise<StatusRequestSms>, [string]>(async () => 'ok');
  const login = jest.fn<Promise<LoginStatus>, [string, string, Consents]>(async () => ({ success: true }));
  const registration = jest.fn<Promise<RegistrationStatus>, [Required<Consents>, UserData]>(async () => ({
    success: true,
  }));
  const getProfileInfo = jest.fn<Promise<UserData>, []>(async () => signedInUser);
  const loginRepository: ISmsLoginRepository = { requestSms, login };
  const registrationRepository: ISmsRegistrationRepository = { registration };
  const profileRepository: IProfileRepository = {
    // This member and the two after getProfileInfo record no calls, since they are plain
    // functions; updateProfileInfo hands back the user it was given.
    getFreeToken: async () => undefined,
    getProfileInfo,
    updateProfileInfo: async (user) => user,
    deleteProfileInfo: async () => true,
  };
  // The repositories hold the very functions returned next to them, so
  // server.login.mockResolvedValueOnce(...) changes what loginRepository.login answers, even after
  // the screens are rendered.
  return { requestSms, login, registration, getProfileInfo, loginRepository, registrationRepository, profileRepository };
}

export type FakeServer = ReturnType<typeof fakeServer>;

/** Pastes `text` into a text input as the platform does: a length limit of the input's own cuts it first. */
export function paste(input: ReturnType<typeof screen.getByTestId>, text: string): void {
  const limit: unknown = input.props.maxLength;
  // With a maxLength of 4, '12345' arrives as '1234'; without a numeric limit the text goes in
  // whole. fireEvent.changeText does not apply maxLength, so the cut has to happen here.
  fireEvent.changeText(input, typeof limit === 'number' ? text.slice(0, limit) : text);
}

/**
 * The sign-in screens in the app's navigators (root and five tabs, the profile tab's first screen and
 * personal-data screen as stubs), over the real session manager and strategies, with the shared alert and
 * the no-network screen. `navigation` is also the one an HTTP client of the test may be given.
 */
export function renderSignIn(server: FakeServer = fakeServer(), navigation: Navigation = new Navigation()) {
  const screens = new ScreenRegistry();
  registerSignInScreens(screens);
  screens.register('dialogs', { alert: TolvexAlertDialog });
  screens.register('root', {
    '/': harnessShell(navigation),
    '/openWeb': stubScreen('root', '/openWeb'),
    '/no-network': () => <NoNetworkWidget />,
  });
  screens.register('profile', { '/': stubScreen('profile', '/'), '/user-info': stubScreen('profile', '/user-info') });
  const router = new GenerateRouter({ screens, reportScreen: () => undefined, openLink: () => undefined });

  // The recorder takes the home slot of the feature middlewares below, and dispatched is handed to
  // the test for checking what was recorded there.
  const { recorder, dispatched } = actionRecorder();
  const actions = AppActions();
  const store = createAppStore(
    initialAppState(),
    actions,
    initMiddlewares({
      actions,
      dbStorage: new DbStorage('/test/db'),
      epics: [],
      // Rethrowing keeps an error that reaches this handler from being silently swallowed.
      onUncaughtError: (error) => {
        throw error;
      },
      featureMiddlewares: { dialog: dialogMiddleware(actions, navigation, { screens }), home: recorder },
    }),
  );

  const profile = new Profile(server.profileRepository, new RecordingEventBus());
  const reportUserProfile = jest.fn<void, [AnalyticsUserProfile]>();
  const forgetRecipient = jest.fn<void, []>();
  const dependencies: SignInDependencies = {
    navigation,
    profile,
    // A new strategy is built per call, so whatever one attempt holds is not carried into the
    // next, while they all talk to the same fake repository.
    newLoginStrategy: () => new SmsLoginStrategy(server.loginRepository),
    newRegistrationStrategy: () => new SmsRegistrationStrategy(server.registrationRepository),
    reportUserProfile,
    forgetRecipient,
  };

  render(
    <FoundationApp store={store}>
      <SignInDependenciesProvider value={dependencies}>
        <RootNavigator navigation={navigation} router={router} />
      </SignInDependenciesProvider>
    </FoundationApp>,
  );

  /** Opens a route as the app would, and lets the page render. */
  const open = async (bundle: RouteBundle) => {
    // The theme and the texts load before the navigators mount.
    await waitFor(() => expect(navigation.navigatorKey.current?.isAttached).toBe(true));
    // The promise of routeTo is not awaited: it settles only when the opened screen has closed, as
    // signInFromSheet relies on, so waiting for it here would block the test. The async act still
    // flushes the updates the navigation starts.
    await act(async () => void navigation.routeTo(bundle));
  };
  // A list is undefined while its navigator is not mounted. A route without a name shows as '-',
  // so the root with the prompt sheet open reads ['-', '/unauthorized']. Index 4 is the fifth tab,
  // the profile one.
  const routeNames = () => ({
    root: navigation.navigatorKey.current?.routes.map((route) => route?.name ?? '-'),
    profile: navigation.tabNavigatorKeys[4]?.current?.routes.map((route) => route?.name ?? '-'),
  });

  return {
    server,
    navigation,
    dispatched,
    profile,
    reportUserProfile,
    forgetRecipient,
    open,
    routeNames,
  };
}

export type SignInHarness = ReturnType<typeof renderSignIn>;
