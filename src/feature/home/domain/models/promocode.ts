/*
 * Holds one optional text, named `promocode` in code but "promo_code" in JSON, and registers it on
 * import.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A promo code. */
export const Promocode = valueType('Promocode', {
  promocode: field.text('promo_code').optional(),
});
export type Promocode = ValueOf<typeof Promocode>;
export type PromocodeBuilder = BuilderOf<typeof Promocode>;
registerAppTypes(Promocode);
