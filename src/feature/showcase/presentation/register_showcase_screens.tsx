import { preferences } from '@packages/interceptor';

import { services, useScreenDependencies, type AppDependencyValues } from '@/dependencies';
import { catalogServices } from '@/feature/catalog/model';
import { handleUncaughtError } from '@/feature/logger';
import type { Navigation } from '@/navigation';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';
import { DeepLinkNavigator } from '@/other/deep_link';
import { openInSystem, systemClipboard, UrlLauncher } from '@/ui_library';
import { loadMotionKit } from '@/ui_library/motion_kit/motion_kit_loader';
import { loopbackHttpAllowed } from '@/ui_library/url_launcher/loopback_http';

import { ShowCaseScreen } from './show_case_screen/show_case_screen';
import type { AdvertisingSheetContent, ShowCaseScreenDependencies } from './show_case_screen/show_case_screen_dependencies';

/**
 * The advertising sheet over the shown tab's page; completes when it has closed, however it closed. The sheet
 * and its gestures load when it first opens.
 */
function advertisingSheetOpener(navigation: Navigation) {
  return async (content: AdvertisingSheetContent): Promise<void> => {
    await loadMotionKit();
    const { advertisingSheetRoute } = await import('./components/advertising_sheet_route');
    await navigation.getCurrentNavigationState(false)?.push(advertisingSheetRoute(content));
  };
}

/** The page's services: `Navigation` from the view tree, the managers from the container. */
export function showCaseScreenDependencies({ navigation, container }: AppDependencyValues): ShowCaseScreenDependencies {
  return {
    navigation,
    deeplinkInteractor: container.get(catalogServices.deeplinkInteractor),
    profile: container.get(services.profile),
    showcase: container.get(services.showcase),
    geolocation: container.get(services.geolocation),
    favourites: container.get(services.offerFavourites),
    preferences,
    clipboard: systemClipboard,
    links: {
      deepLinks: () => DeepLinkNavigator.instance,
      launchUrl: (url) => UrlLauncher.launchUrl(url),
      openInSystem,
      allowLoopbackHttp: loopbackHttpAllowed,
    },
    openAdvertisingSheet: advertisingSheetOpener(navigation),
    now: () => new Date(),
    onUncaughtError: handleUncaughtError,
  };
}

/**
 * The showcase tab's first page, the app's first screen. Its services are taken once, when it is first built:
 * from `dependencies` when given (tests), else from what the app view hands down.
 */
export function registerShowcaseScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => ShowCaseScreenDependencies,
): void {
  function ShowCaseRoute() {
    const given = useScreenDependencies(dependencies, showCaseScreenDependencies);
    return <ShowCaseScreen dependencies={given} />;
  }
  screens.register('showCase', { '/': ShowCaseRoute });
}
