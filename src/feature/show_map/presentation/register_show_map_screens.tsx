import { services, useScreenDependencies, type AppDependencyValues } from '@/dependencies';
import { showMapServices } from '../show_map_services';
import { lazyScreens } from '@/navigation/lazy_screens';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import type { ShowMapScreenDependencies } from './show_map_screen/show_map_screen_presenter';

const { ShowMapScreen } = lazyScreens(() => import('./show_map_screens'));

function fromApp({ container }: AppDependencyValues): ShowMapScreenDependencies {
  return {
    geolocation: container.get(services.geolocation),
    storePointsLoad: container.get(showMapServices.storePointsLoad),
  };
}

/**
 * "/map" of the profile tab. Its services are taken once per screen, when it is first built: from
 * `dependencies` when given (tests), else from what the app view hands down.
 */
export function registerShowMapScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => ShowMapScreenDependencies,
): void {
  function ShowMapRoute() {
    const given = useScreenDependencies(dependencies, fromApp);
    return <ShowMapScreen dependencies={given} />;
  }
  screens.register('profile', { '/map': ShowMapRoute });
}
