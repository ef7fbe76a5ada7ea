import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ShopCart } from '@/feature/basket/domain/models/shop';
import { OfferSizes } from '@/feature/basket/repository/models/offer_sizes';

/**
 * The older basket slice. The live basket is the cart, so nothing fills it at run time and every
 * start replaces the stored slice with an empty one. Its `toJson()` gives the JSON object.
 */
export const BasketState = valueType(
  'BasketState',
  {
    mapItems: field.list(ShopCart, 'mapItems').optional(),
    offerSizes: field.list(OfferSizes, 'offerSizes').optional(),
  },
  { toJson: 'structure' },
);
export type BasketState = ValueOf<typeof BasketState>;
export type BasketStateBuilder = BuilderOf<typeof BasketState>;
registerAppTypes(BasketState);
