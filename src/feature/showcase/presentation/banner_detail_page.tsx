import * as Clipboard from 'expo-clipboard';

import { buildSettings } from '@/config/build_settings';
import { services, useScreenDependencies, type AppDependencyValues } from '@/dependencies';
import { catalogServices } from '@/feature/catalog/model';
import { handleUncaughtError } from '@/feature/logger';
import type { RouteScreenProps } from '@/navigation/page_route';
import { DeepLinkNavigator } from '@/other/deep_link';
import { loopbackHttpAllowed, openInSystem, UrlLauncher } from '@/ui_library';

import type { BannerDetailDependencies } from './banner_detail/banner_detail_dependencies';
import { BannerDetailScreen } from './banner_detail/banner_detail_screen';
import { hostOf } from './banner_detail/banner_detail_presenter';

/** The hosts of the two preset API addresses. */
function apiHosts(): readonly string[] {
  return [buildSettings.productionBaseUrl, buildSettings.stagingBaseUrl]
    .map(hostOf)
    .filter((host): host is string => host !== undefined);
}

/** The landing page's services: `Navigation` from the view tree, the managers from the container. */
function bannerDetailDependencies({ navigation, container }: AppDependencyValues): BannerDetailDependencies {
  const geolocation = container.get(services.geolocation);
  return {
    navigation,
    favourites: container.get(services.offerFavourites),
    cityFias: () => geolocation.currentCity?.fiasId,
    catalogUseCase: container.get(catalogServices.catalogUseCase),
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

/**
 * The landing page with its services, taken once per page: from `dependencies` when given (tests), else from
 * what the app view hands down.
 */
export function BannerDetailPage({
  dependencies,
  ...props
}: RouteScreenProps<'/banner-detail'> & { readonly dependencies?: () => BannerDetailDependencies }) {
  const given = useScreenDependencies(dependencies, bannerDetailDependencies);
  return <BannerDetailScreen {...props} dependencies={given} />;
}
