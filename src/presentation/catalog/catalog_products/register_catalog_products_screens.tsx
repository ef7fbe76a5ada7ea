import { NoDependencyHolderError, useDependenciesIfHeld, type AppDependencyValues, services } from '@/dependencies';
import { catalogServices } from '@/feature/catalog/model';
import { catalogDetailProductServices } from '@/feature/catalog_detail_product/model';
import { useAppStore } from '@/presentation/base';
import { lazyScreens } from '@/navigation/lazy_screens';
import type { RouteScreenProps } from '@/navigation/page_route';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';
import type { AppStore } from '@/domain/store/app_store';

import type { CatalogProductsDependencies } from './catalog_products_wireframe';

const { CatalogProductsWireframe } = lazyScreens(() => import('./catalog_products_wireframe'));

/** The list's services, from what the app view hands down. */
export function catalogProductsDependencies({ navigation, container }: AppDependencyValues, store: AppStore): CatalogProductsDependencies {
  return {
    navigation,
    services: {
      catalogUseCase: container.get(catalogServices.catalogUseCase),
      consoleApiUseCase: container.get(services.consoleApiUseCase),
      profile: container.get(services.profile),
      geolocation: container.get(services.geolocation),
      favourites: container.get(services.offerFavourites),
      productCard: container.get(catalogDetailProductServices.catalogDetailProductRepository),
      store,
    },
  };
}

/**
 * The product list as "/list-of-products" of the root table and of every tab's. Its services are taken when
 * a list is first built: from `dependencies` when given (tests), else from what the app view hands down.
 */
export function registerCatalogProductsScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => CatalogProductsDependencies,
): void {
  function CatalogProductsRoute(props: RouteScreenProps<'/list-of-products'>) {
    const held = useDependenciesIfHeld();
    const store = useAppStore();
    const given = () => {
      if (dependencies !== undefined) return dependencies();
      if (held === null) throw new NoDependencyHolderError();
      return catalogProductsDependencies(held, store);
    };
    return <CatalogProductsWireframe {...props} dependencies={given} />;
  }
  const screen = { '/list-of-products': CatalogProductsRoute };
  screens.register('root', screen);
  for (const tab of ['showCase', 'catalog', 'basket', 'favorites', 'profile'] as const) screens.register(tab, screen);
}
