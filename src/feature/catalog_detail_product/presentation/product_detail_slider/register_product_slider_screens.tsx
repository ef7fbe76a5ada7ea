import { useScreenDependencies } from '@/dependencies';
import { lazyScreens, screenRegistry, tabRoutes, type RouteScreenProps, type ScreenRegistry } from '@/navigation';

import type { SliderNavigation } from './product_detail_slider_screen_presenter';

const { ProductDetailSliderScreen } = lazyScreens(() => import('./product_detail_slider_screen'));

/**
 * The full-screen pager in every tab's table. The navigation service is taken once per screen: from
 * `navigation` when given (tests), else from what the app view hands down.
 */
export function registerProductSliderScreens(screens: ScreenRegistry = screenRegistry, navigation?: () => SliderNavigation): void {
  function ProductSliderRoute({ settings }: RouteScreenProps<'/product-slider'>) {
    const given = useScreenDependencies(navigation, (held) => held.navigation);
    return <ProductDetailSliderScreen settings={settings} navigation={given} />;
  }
  for (const tab of tabRoutes['/product-slider']) screens.register(tab, { '/product-slider': ProductSliderRoute });
}
