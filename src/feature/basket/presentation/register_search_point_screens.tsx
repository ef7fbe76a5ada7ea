import { useState } from 'react';

import { NoDependencyHolderError, useDependenciesIfHeld } from '@/dependencies';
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
    const held = useDependenciesIfHeld();
    const [given] = useState(() => {
      if (navigation !== undefined) return navigation();
      if (held === null) throw new NoDependencyHolderError();
      return held.navigation;
    });
    return <SearchPointScreen {...props} navigation={given} />;
  }
  screens.register('root', { '/search-point': SearchPointRoute });
}
