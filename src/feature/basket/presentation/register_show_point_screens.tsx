import { expoLocationPlatform } from '@packages/geolocation_data';

import { services, useScreenDependencies, type AppDependencyValues } from '@/dependencies';
import { handleUncaughtError } from '@/feature/logger';
import { lazyScreens } from '@/navigation/lazy_screens';
import type { RouteScreenProps } from '@/navigation/page_route';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import type { ShowPointScreenDependencies } from './show_points/show_point_screen_presenter';

const { ShowPointScreen } = lazyScreens(() => import('./show_points/show_point_screens'));

function fromApp({ container, navigation }: AppDependencyValues): ShowPointScreenDependencies {
  return {
    navigation,
    geolocation: container.get(services.geolocation),
    checkPermission: () => expoLocationPlatform.checkPermission(),
    delay: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
    onUncaughtError: (error) => handleUncaughtError(error),
  };
}

/**
 * The pickup-point chooser "/show-points" on the root navigator, with the checkout's points and its chosen
 * one. Its services are taken once per screen: from `dependencies` when given (tests), else from what the app
 * view hands down.
 */
export function registerShowPointScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => ShowPointScreenDependencies,
): void {
  function ShowPointRoute({ settings }: RouteScreenProps<'/show-points'>) {
    const given = useScreenDependencies(dependencies, fromApp);
    const chosen = settings?.arguments;
    return <ShowPointScreen dependencies={given} points={chosen?.points ?? []} selected={chosen?.selected} />;
  }
  screens.register('root', { '/show-points': ShowPointRoute });
}
