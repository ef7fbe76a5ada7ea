import { lazyScreens } from '@/navigation/lazy_screens';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import type { BasketScreenDependencies } from './basket_screen_dependencies';

// The page, the product card's model it changes offers with and its sheets load with the tab's first build.
const { BasketTabPage } = lazyScreens(() => import('./basket_tab_page'));

/**
 * The basket tab's first page. Its services are taken once, when it is first built: from `dependencies`
 * when given (tests), else from what the app view hands down.
 */
export function registerBasketScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies?: () => BasketScreenDependencies,
): void {
  function BasketRoute() {
    return <BasketTabPage dependencies={dependencies} />;
  }
  screens.register('basket', { '/': BasketRoute });
}
