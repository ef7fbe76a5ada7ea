/*
 * Connects four pages of the profile tab to the app's services. No factory runs until a route
 * component renders; the component then takes the dependencies held by the app view, builds the
 * service object of its own page and passes it to a lazily loaded screen. Services wrapped in a
 * further function are looked up later still, when the page calls that function.
 */
import { useState } from 'react';

import { buildSettings } from '@/config/build_settings';
import { Environment } from '@/config/environment';
import { NoDependencyHolderError, useDependenciesIfHeld, type AppDependencyValues, services } from '@/dependencies';
import { dbServices } from '@/feature/db/model';
import { handleUncaughtError } from '@/feature/logger';
import { lazyScreens } from '@/navigation/lazy_screens';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';
import { DeepLinkNavigator } from '@/other/deep_link';
import { loopbackHttpAllowed, openInSystem, UrlLauncher } from '@/ui_library';

import type { AboutDevelopersDependencies } from './about_developers/presentation/about_developers_screen_presenter';
import type { NotificationHistoryDependencies } from './notification_history/notification_history_dependencies';
import { readPackageInfo } from './package_info';
import type { ServerVersionDependencies } from './server_version/presentation/server_version_screen_presenter';
import type { SettingsDependencies } from './settings_screen_presenter';

/**
 * All four screens share one dynamic import, so opening the first loads the code of the others
 * too.
 */
const { AboutDevelopersScreen, NotificationHistoryScreen, ServerVersionScreen, SettingsScreen } = lazyScreens(
  () => import('./settings_screens'),
);

/** Each page's services, from what the app view hands down. */
export interface SettingsScreensDependencies {
  readonly notificationHistory: () => NotificationHistoryDependencies;
  readonly settings: () => SettingsDependencies;
  readonly aboutDevelopers: () => AboutDevelopersDependencies;
  readonly serverVersion: () => ServerVersionDependencies;
}

/**
 * Wrapped so that the method is called on `UrlLauncher`; handed over bare, it would lose its
 * `this`.
 */
const launchUrl = (url: string) => UrlLauncher.launchUrl(url);

export function settingsScreensDependencies({ navigation, container }: AppDependencyValues): SettingsScreensDependencies {
  return {
    notificationHistory: () => ({
      navigation,
      showcase: container.get(services.showcase),
      notificationHistoryManager: container.get(services.notificationHistoryManager),
      // Read at each call, so a tapped notification uses the navigator that is current then, not
      // the one from when the page opened.
      deepLinks: () => DeepLinkNavigator.instance,
      allowLoopbackHttp: loopbackHttpAllowed,
      onUncaughtError: handleUncaughtError,
    }),
    settings: () => ({ navigation, readPackageInfo, launchUrl }),
    aboutDevelopers: () => ({ launchUrl, openInSystem }),
    serverVersion: () => {
      // Taken when the page's services are built, unlike the container lookups inside the
      // functions below, which wait until they are called.
      const profile = container.get(services.profile);
      return {
        domainMap: { prod: buildSettings.productionBaseUrl, stage: buildSettings.stagingBaseUrl },
        allowLoopbackHttp: loopbackHttpAllowed,
        config: {
          // Both accessors go straight to the `Environment` singleton, so the page holds no copy
          // that could fall behind it.
          get: () => Environment.instance.config,
          set: (config) => {
            Environment.instance.config = config;
          },
        },
        saveAppConfig: (config) => container.get(dbServices.appConfigStore).saveAppConfig(config),
        clearSession: () => container.get(services.sessionReset).clearSession(),
        logout: () => profile.logout(),
        abDeviceId: () => container.get(services.abTesting).getId(),
        onUncaughtError: handleUncaughtError,
      };
    },
  };
}

/**
 * The profile tab's notification history, settings, developers' page and server switch. Services are taken
 * once per page, when it is first built: from `dependencies` when given (tests), else from the app view.
 */
export function registerSettingsScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: (held: AppDependencyValues | null) => SettingsScreensDependencies,
): void {
  // The page name fixes the result type: 'settings' gives `SettingsDependencies`. It calls hooks,
  // so it may be used only while a component renders.
  function useOnce<K extends keyof SettingsScreensDependencies>(page: K): ReturnType<SettingsScreensDependencies[K]> {
    const held = useDependenciesIfHeld();
    // The initialiser runs on mount and later renders return the stored object, so an open page
    // keeps its services even if the held values change. An override may receive null; without
    // one, null fails the render.
    const [given] = useState(() => {
      if (dependencies !== undefined) return dependencies(held)[page]();
      if (held === null) throw new NoDependencyHolderError();
      return settingsScreensDependencies(held)[page]();
    });
    // The compiler does not tie the result of the indexed call to `K`, so the cast restores that
    // link.
    return given as ReturnType<SettingsScreensDependencies[K]>;
  }
  function NotificationHistoryRoute() {
    return <NotificationHistoryScreen dependencies={useOnce('notificationHistory')} />;
  }
  function SettingsRoute() {
    return <SettingsScreen dependencies={useOnce('settings')} />;
  }
  function AboutDevelopersRoute() {
    return <AboutDevelopersScreen dependencies={useOnce('aboutDevelopers')} />;
  }
  function ServerVersionRoute() {
    return <ServerVersionScreen dependencies={useOnce('serverVersion')} />;
  }
  // The route components are created once per registration, not during a render, so their identity
  // stays steady and mounted pages keep the state of `useOnce`.
  screens.register('profile', {
    '/notification-history': NotificationHistoryRoute,
    '/settings': SettingsRoute,
    '/about-developers': AboutDevelopersRoute,
    '/server-version': ServerVersionRoute,
  });
}
