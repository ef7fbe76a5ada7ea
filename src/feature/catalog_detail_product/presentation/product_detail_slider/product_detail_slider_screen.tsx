/*
 * Reads the pictures and the opening page from the route settings and builds the presenter inside
 * a `LifecycleScope`, where `SlidePage` finds it without being passed any props.
 */
import type { RouteScreenProps } from '@/navigation';
import { LifecycleScope } from '@/presentation/base';

import { ProductDetailSliderScreenPresenter, type SliderNavigation } from './product_detail_slider_screen_presenter';
import { SlidePage } from './product_detail_slider_screen_view';

export interface ProductDetailSliderScreenProps extends RouteScreenProps<'/product-slider'> {
  readonly navigation: SliderNavigation;
}

/** "/product-slider": the pager's presenter lives as long as the route. */
export function ProductDetailSliderScreen({ settings, navigation }: ProductDetailSliderScreenProps) {
  // A route opened without settings gives an empty pager at page 0 rather than a throw.
  const pictures = settings?.arguments.pictures ?? [];
  const index = settings?.arguments.index ?? 0;
  return (
    <LifecycleScope
      type={ProductDetailSliderScreenPresenter}
      create={() => new ProductDetailSliderScreenPresenter(pictures, index, navigation)}
    >
      <SlidePage />
    </LifecycleScope>
  );
}
