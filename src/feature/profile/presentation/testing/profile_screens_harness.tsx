/*
 * Renders the profile screens inside real navigators, so that tests can press buttons and see
 * pages and dialogs open. It takes session, bonus manager and records from profileKit but swaps in
 * a real Navigation, and builds a store that both records actions and acts on dialog requests.
 * Screens are registered and the tab is selected before the render.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { render } from '@testing-library/react-native/pure';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import type { UserData } from '@/feature/auth/model';
import { dialogMiddleware } from '@/feature/navigation';
import { GenerateRouter, Navigation, RootNavigator, ScreenRegistry } from '@/navigation';
import { harnessShell } from '@/navigation/testing/navigation_harness';
import { AppTab } from '@/domain/models/app_tab';
import { registerWebViewerScreens } from '@/feature/web_viewer/screens';
import { registerUiFoundationScreens } from '@/ui_library/register_ui_foundation_screens';
import { actionRecorder } from '@/ui_library/testing/action_recorder';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { registerProfileScreens } from '../register_profile_screens';

import { anna, profileKit } from './profile_test_kit';

/**
 * The app's navigators with the profile tab selected, the profile screens and the shared dialogs registered,
 * over a test session; the store carries out dialog requests. Unmounted by the caller (`cleanup`).
 */
export function renderProfileScreens(user: UserData | null = anna) {
  const kit = profileKit(user);
  const navigation = new Navigation();
  // The screens get the real navigation, so the kit's routes, pushed and calls lists record
  // nothing from them.
  const dependencies = { ...kit.dependencies, navigation };
  const screens = new ScreenRegistry();
  screens.register('root', { '/': harnessShell(navigation, [AppTab.profile]) });
  registerUiFoundationScreens(screens);
  registerWebViewerScreens(screens);
  // The factory returns the same object each time, so the tab page and the personal-data page
  // share one session.
  registerProfileScreens(screens, () => dependencies);
  navigation.currentIndex = AppTab.profile.index;

  const { recorder, dispatched } = actionRecorder();
  const actions = AppActions();
  const store = createAppStore(initialAppState(), actions, [recorder, dialogMiddleware(actions, navigation, { screens })]);
  const router = new GenerateRouter({ screens, reportScreen: () => undefined, openLink: () => undefined });
  const view = render(
    <FoundationApp store={store}>
      <RootNavigator navigation={navigation} router={router} />
    </FoundationApp>,
  );
  // The later keys replace the kit's: dispatched belongs to the rendered store, while store and
  // scope are still the kit's own.
  return { ...kit, navigation, dependencies, dispatched, view };
}
