import { lazyScreens } from '@/navigation/lazy_screens';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import type { OrderingScreenDependencies } from './ordering_screen/ordering_screen_dependencies';

// The page and its wiring load when the checkout first opens.
const { OrderingPage } = lazyScreens(() => import('./ordering_page'));

/**
 * The checkout page "/ordering" on the root navigator. Its services, with a new ordering manager over the
 * cart lines of that moment, are taken once per opened page: from `dependencies` when given (tests), else
 * from what the app view hands down.
 */
export function registerOrderingScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => OrderingScreenDependencies,
): void {
  function OrderingRoute() {
    return <OrderingPage dependencies={dependencies} />;
  }
  screens.register('root', { '/ordering': OrderingRoute });
}
