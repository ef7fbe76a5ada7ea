import { services, useScreenDependencies, type AppDependencyValues } from '@/dependencies';
import { handleUncaughtError } from '@/feature/logger';
import type { RouteScreenProps } from '@/navigation';
import { lazyScreens } from '@/navigation/lazy_screens';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import type { SearchScreenDependencies } from './search_screen/search_screen_dependencies';

// Read when the screen is first built: the screen reaches the store's action set, which is still loading when
// the catalog's models are.
const { SearchScreen } = lazyScreens(() => import('./search_screen/search_screen'));

function fromApp({ container, navigation }: AppDependencyValues): SearchScreenDependencies {
  return {
    navigation,
    geolocation: container.get(services.geolocation),
    search: container.get(services.search),
    onUncaughtError: handleUncaughtError,
  };
}

/**
 * "/search-screen" in the showcase, catalog and basket tabs. The dependencies are taken once per screen: from
 * `dependencies` when given (tests), else from what the app view hands down.
 */
export function registerSearchScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => SearchScreenDependencies,
): void {
  function SearchRoute(props: RouteScreenProps<'/search-screen'>) {
    const given = useScreenDependencies(dependencies, fromApp);
    return <SearchScreen {...props} dependencies={given} />;
  }
  for (const tab of ['showCase', 'catalog', 'basket'] as const) screens.register(tab, { '/search-screen': SearchRoute });
}
