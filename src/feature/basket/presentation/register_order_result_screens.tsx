import { useState } from 'react';

import { NoDependencyHolderError, useDependenciesIfHeld } from '@/internal/di/dependency_holder';
import type { RouteScreenProps } from '@/navigation/page_route';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import { OrderProcessedScreen } from './order_processed_screen/order_processed_screen';
import type { OrderProcessedNavigation } from './order_processed_screen/order_processed_screen_presenter';
import { WaitScreenView } from './wait_screen/wait_screen_view';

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
    const held = useDependenciesIfHeld();
    const [given] = useState(() => {
      if (navigation !== undefined) return navigation();
      if (held === null) throw new NoDependencyHolderError();
      return held.navigation;
    });
    return <OrderProcessedScreen navigation={given} paid={paid} />;
  }
  function RootOrderProcessedRoute({ settings }: RouteScreenProps<'/orderProcessed'>) {
    return <OrderProcessedRoute paid={settings?.arguments?.paid === true} />;
  }
  screens.register('root', { '/orderProcessed': RootOrderProcessedRoute, '/wait-page': WaitScreenView });
  screens.register('middlewarePages', { '/orderProcessed': () => <OrderProcessedRoute /> });
}
