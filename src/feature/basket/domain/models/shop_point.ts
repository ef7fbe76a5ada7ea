import { registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { pickupPointFields } from './pickup_point';

/** A shop: the fields, keys and types of a pickup point, as a type of its own. */
export const ShopPoint = valueType('ShopPoint', pickupPointFields);
export type ShopPoint = ValueOf<typeof ShopPoint>;
export type ShopPointBuilder = BuilderOf<typeof ShopPoint>;
registerAppTypes(ShopPoint);
