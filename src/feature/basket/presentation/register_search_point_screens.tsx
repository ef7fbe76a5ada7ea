import { useScreenDependencies } from '@/dependencies';
import { lazyScreens } from '@/navigation';
import type { RouteScreenProps } from '@/navigation/page_route';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import type { SearchPointNavigation } from './search_point_screen/search_point_screen_presenter';

const { SearchPointScreen } = lazyScreens(() => import('./search_point_screen/search_point_screens'));

/**
 * The pickup-point search "/search-point" on the root navigator. The navigation service comes from
 * `navigation` when given (tests), else from what the app view hands down.
 */
export function registerSearchPointScreens(
  screens: ScreenRegistry = screenRegistry,
  navigation?: () => SearchPointNavigation,
): void {
  function SearchPointRoute(props: RouteScreenProps<'/search-point'>) {
    const given = useScreenDependencies(navigation, (held) => held.navigation);
    return <SearchPointScreen {...props} navigation={given} />;
  }
  screens.register('root', { '/search-point': SearchPointRoute });
}
