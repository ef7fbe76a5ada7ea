import { useWidgetModel } from '@/util/mwwm_patern';

import { CatalogProductDetailWidgetModel } from '../catalog_product_detail_screen/catalog_product_detail_widget_model';

/** The screen model of the card this control sits on. */
export function useCard(): CatalogProductDetailWidgetModel {
  return useWidgetModel(CatalogProductDetailWidgetModel);
}
