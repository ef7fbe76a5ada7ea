import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ProductOfferInfo } from './product_offer_info';

/** One step of the server-driven choice of an offer: an option, its values and the chosen one. */
export const Option = valueType('Option', {
  /** The title of the option's value sheet, and the name posted back. */
  name: field.text('name').optional(),
  values: field.list(kind.text, 'values').optional(),
  /** Posted back as the only entry of the option's values. */
  selected: field.text('selected').optional(),
  /** The offer that the choices up to this option select; without an id while they select none. */
  offer: field.value(ProductOfferInfo, 'offer').optional(),
});
export type Option = ValueOf<typeof Option>;
export type OptionBuilder = BuilderOf<typeof Option>;
registerAppTypes(Option);
