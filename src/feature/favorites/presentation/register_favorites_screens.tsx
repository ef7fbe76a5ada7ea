import { services, useScreenDependencies, type AppDependencyValues } from '@/dependencies';
import { handleUncaughtError } from '@/feature/logger';
import { lazyScreens } from '@/navigation/lazy_screens';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import type { FavoritesScreenDependencies } from './favorites_screen_dependencies';

const { FavoritesScreen } = lazyScreens(() => import('./favorites_screen/favorites_screen'));

/** The screen's services: `Navigation` from the view tree, the managers from the container. */
function fromApp({ navigation, container }: AppDependencyValues): FavoritesScreenDependencies {
  return {
    navigation,
    cartManager: container.get(services.cartManager),
    favourites: container.get(services.offerFavourites),
    onUncaughtError: handleUncaughtError,
  };
}

/**
 * The favourites tab's first page. Its services are taken once, when it is first built: from `dependencies`
 * when given (tests), else from what the app view hands down.
 */
export function registerFavoritesScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => FavoritesScreenDependencies,
): void {
  function FavoritesRoute() {
    const given = useScreenDependencies(dependencies, fromApp);
    return <FavoritesScreen dependencies={given} />;
  }
  screens.register('favorites', { '/': FavoritesRoute });
}
