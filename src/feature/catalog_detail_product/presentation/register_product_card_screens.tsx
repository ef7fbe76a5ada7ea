/*
 * Puts one shared product card route under the name of each `AppTab` value, loading its module
 * through a dynamic import. Callers may pass their own registry.
 */
import { AppTab } from '@/domain/models/app_tab';
import { lazyScreens } from '@/navigation/lazy_screens';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

const { ProductCardRoute } = lazyScreens(() => import('./product_card_screens'));

/** The product card, "/product-card" of every tab's table. */
export function registerProductCardScreens(screens: ScreenRegistry = screenRegistry): void {
  for (const tab of AppTab.values) screens.register(tab.name, { '/product-card': ProductCardRoute });
}
