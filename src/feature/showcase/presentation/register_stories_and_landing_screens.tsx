import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';

import { buildSettings } from '@/config/build_settings';
import { NoDependencyHolderError, useDependenciesIfHeld, type AppDependencyValues } from '@/internal/di/dependency_holder';
import { services } from '@/internal/di/service_tokens';
import { handleUncaughtError } from '@/internal/uncaught_error';
import type { Navigation } from '@/navigation';
import type { RouteScreenProps } from '@/navigation/page_route';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';
import { DeepLinkNavigator } from '@/other/deep_link';
import { loopbackHttpAllowed, openInSystem, UrlLauncher } from '@/ui_library';

import type { BannerDetailDependencies } from './banner_detail/banner_detail_dependencies';
import { BannerDetailScreen } from './banner_detail/banner_detail_screen';
import { hostOf } from './banner_detail/banner_detail_presenter';
import { ShowCaseStoriesScreen, type StoriesViewerNavigation } from './stories/show_case_stories_screen';

/** The hosts of the two preset API addresses. */
function apiHosts(): readonly string[] {
  return [buildSettings.productionBaseUrl, buildSettings.stagingBaseUrl]
    .map(hostOf)
    .filter((host): host is string => host !== undefined);
}

/** The landing page's services: `Navigation` from the view tree, the managers from the container. */
export function bannerDetailDependencies({ navigation, container }: AppDependencyValues): BannerDetailDependencies {
  const geolocation = container.get(services.geolocation);
  return {
    navigation,
    favourites: container.get(services.offerFavourites),
    cityFias: () => geolocation.currentCity?.fiasId,
    catalogUseCase: container.get(services.catalogUseCase),
    linkEntry: () => DeepLinkNavigator.instance,
    launchUrl: (url, screenTitle) => UrlLauncher.launchUrl(url, screenTitle),
    openExternal: openInSystem,
    copyText: async (text) => {
      await Clipboard.setStringAsync(text);
    },
    allowLoopbackHttp: loopbackHttpAllowed,
    apiHosts,
    onUncaughtError: handleUncaughtError,
  };
}

export interface StoriesAndLandingDependencies {
  readonly landing?: () => BannerDetailDependencies;
  readonly viewerNavigation?: () => StoriesViewerNavigation;
}

function useOnce<T>(given: (() => T) | undefined, fromApp: (held: AppDependencyValues) => T): T {
  const held = useDependenciesIfHeld();
  const [value] = useState(() => {
    if (given !== undefined) return given();
    if (held === null) throw new NoDependencyHolderError();
    return fromApp(held);
  });
  return value;
}

const heldNavigation = ({ navigation }: AppDependencyValues): Navigation => navigation;

/**
 * The story viewer "/show-case-stories" on the root navigator and the landing page "/banner-detail" on the
 * showcase and profile tabs. Services are taken once per screen: from `dependencies` when given (tests), else from what
 * the app view hands down.
 */
export function registerStoriesAndLandingScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies: StoriesAndLandingDependencies = {},
): void {
  function StoriesRoute(props: RouteScreenProps<'/show-case-stories'>) {
    const navigation = useOnce(dependencies.viewerNavigation, heldNavigation);
    return <ShowCaseStoriesScreen {...props} navigation={navigation} />;
  }
  function BannerDetailRoute(props: RouteScreenProps<'/banner-detail'>) {
    const given = useOnce(dependencies.landing, bannerDetailDependencies);
    return <BannerDetailScreen {...props} dependencies={given} />;
  }
  screens.register('root', { '/show-case-stories': StoriesRoute });
  screens.register('showCase', { '/banner-detail': BannerDetailRoute });
  // The notification history opens landing pages on the profile tab.
  screens.register('profile', { '/banner-detail': BannerDetailRoute });
}
