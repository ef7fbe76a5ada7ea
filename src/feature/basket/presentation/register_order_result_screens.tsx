import { useScreenDependencies } from '@/dependencies';
import { lazyScreens } from '@/navigation/lazy_screens';
import type { RouteScreenProps } from '@/navigation/page_route';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import type { OrderProcessedNavigation } from './order_processed_screen/order_processed_screen_presenter';

const { OrderProcessedScreen, WaitScreenView } = lazyScreens(() => import('./order_result_screens'));

/**
 * The two pages that close the checkout, on the root navigator; the order-processed page also as the navigation
 * middleware opens it on a tab. The navigation service is taken once per page: from `navigation` when given
 * (tests), else from what the app view hands down.
 */
export function registerOrderResultScreens(
  screens: ScreenRegistry = screenRegistry,
  navigation?: () => OrderProcessedNavigation,
): void {
  function OrderProcessedRoute({ paid = false }: { readonly paid?: boolean }) {
    const given = useScreenDependencies(navigation, (held) => held.navigation);
    return <OrderProcessedScreen navigation={given} paid={paid} />;
  }
  function RootOrderProcessedRoute({ settings }: RouteScreenProps<'/orderProcessed'>) {
    return <OrderProcessedRoute paid={settings?.arguments?.paid === true} />;
  }
  screens.register('root', { '/orderProcessed': RootOrderProcessedRoute, '/wait-page': WaitScreenView });
  screens.register('middlewarePages', { '/orderProcessed': () => <OrderProcessedRoute /> });
}
