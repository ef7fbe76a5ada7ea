import { NoDependencyHolderError, useDependenciesIfHeld } from '@/dependencies';
import { lazyScreens } from '@/navigation/lazy_screens';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import type { HistoryOrdersDependencies } from './history_orders_dependencies';
import type { HistoryOrdersSource } from './history_orders_screens';

const { HistoryOrdersPage, HistoryOrderDetailPage } = lazyScreens(() => import('./history_orders_screens'));

/**
 * The order list "/history-orders" and the order detail "/history-order-detail" of the profile tab. Their
 * services come from `dependencies` when given (tests), else from what the app view hands down.
 */
export function registerHistoryOrdersScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => HistoryOrdersDependencies,
): void {
  function useSource(): HistoryOrdersSource {
    const held = useDependenciesIfHeld();
    if (dependencies !== undefined) return { given: dependencies };
    if (held === null) throw new NoDependencyHolderError();
    return { held };
  }
  function HistoryOrdersRoute() {
    return <HistoryOrdersPage source={useSource()} />;
  }
  function HistoryOrderDetailRoute() {
    return <HistoryOrderDetailPage source={useSource()} />;
  }
  screens.register('profile', { '/history-orders': HistoryOrdersRoute, '/history-order-detail': HistoryOrderDetailRoute });
}
