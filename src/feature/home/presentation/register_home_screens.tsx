import { ConsoleApiService } from '@/data/console_api';
import { devicePlatform } from '@/data/interceptor/client_platform';
import { services, useScreenDependencies, type AppDependencyValues } from '@/dependencies';
import { handleUncaughtError } from '@/feature/logger';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import { HomeScreen } from './home_screen';
import type { HomeScreenDependencies } from './home_screen_presenter';

/** The shell's services: `Navigation` from the view tree, the others from the container. */
export function homeScreenDependencies({ navigation, container }: AppDependencyValues): HomeScreenDependencies {
  return {
    navigation,
    geolocation: container.get(services.geolocation),
    cartManager: container.get(services.cartManager),
    favourites: container.get(services.offerFavourites),
    eventBus: container.get(services.eventBus),
    // Its own content service over the shared client, for the global parameters.
    consoleApi: new ConsoleApiService(container.get(services.httpClient)),
    appVersion: () => devicePlatform.appVersion(),
    onUncaughtError: handleUncaughtError,
  };
}

/**
 * The shell as the root table's "/". The shell's services are taken once, when it is first built: from
 * `dependencies` when given (tests), else from what the app view hands down.
 */
export function registerHomeScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => HomeScreenDependencies,
): void {
  function HomeRoute() {
    const given = useScreenDependencies(dependencies, homeScreenDependencies);
    return <HomeScreen dependencies={given} />;
  }
  screens.register('root', { '/': HomeRoute });
}
