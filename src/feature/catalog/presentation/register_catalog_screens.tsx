import { services, useScreenDependencies, type AppDependencyValues } from '@/dependencies';
import { catalogServices } from '../catalog_services';
import { lazyScreens } from '@/navigation/lazy_screens';
import type { RouteScreenProps } from '@/navigation/page_route';
import { tabRoutes } from '@/navigation/route_tables';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import type { CatalogGroupsDependencies } from './catalog_groups_screen/catalog_groups_screen_presenter';
import type { ChooseCityDependencies } from './choose_city/choose_city_screen_presenter';

const { CatalogCategoriesScreen, CatalogScreen, ChooseCityScreen } = lazyScreens(() => import('./catalog_tab_screens'));

/** What the catalog groups screens and the city chooser take from the rest of the app. */
export type CatalogScreensDependencies = CatalogGroupsDependencies & ChooseCityDependencies;

function fromApp({ navigation, container }: AppDependencyValues): CatalogScreensDependencies {
  return {
    navigation,
    geolocation: container.get(services.geolocation),
    categoriesLoad: container.get(catalogServices.catalogCategoriesLoad),
  };
}

/**
 * The catalog tab's first page, "/categories" (catalog and showcase tabs) and "/choose-city" (root and
 * every tab). The dependencies are taken once per screen, when it is first built: from `dependencies` when
 * given (tests), else from what the app view hands down.
 */
export function registerCatalogScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => CatalogScreensDependencies,
): void {
  function CatalogRoute() {
    return <CatalogScreen dependencies={useScreenDependencies(dependencies, fromApp)} />;
  }
  function CategoriesRoute({ settings }: RouteScreenProps<'/categories'>) {
    return <CatalogCategoriesScreen dependencies={useScreenDependencies(dependencies, fromApp)} category={settings?.arguments} />;
  }
  function ChooseCityRoute() {
    return <ChooseCityScreen dependencies={useScreenDependencies(dependencies, fromApp)} />;
  }
  screens.register('catalog', { '/': CatalogRoute });
  for (const tab of tabRoutes['/categories']) screens.register(tab, { '/categories': CategoriesRoute });
  screens.register('root', { '/choose-city': ChooseCityRoute });
  for (const tab of tabRoutes['/choose-city']) screens.register(tab, { '/choose-city': ChooseCityRoute });
}
