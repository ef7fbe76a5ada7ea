import { field, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { AddonGroup } from './addon_group';
import { AddonOffer } from './addon_offer';

/**
 * The add-ons of one offer. Unlike the card's other types, the add-on types are in no registry: nothing
 * stores add-ons, and only the answer's reader reads them.
 */
export const Addons = valueType('Addons', {
  price: field.int('price').optional(),
  oldPrice: field.int('old_price').optional(),
  groups: field.list(AddonGroup, 'groups').optional(),
  addons: field.list(AddonOffer, 'addons').optional(),
});
export type Addons = ValueOf<typeof Addons>;
export type AddonsBuilder = BuilderOf<typeof Addons>;
