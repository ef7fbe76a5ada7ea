/*
 * Joins an offer, the list of its storages and an error text in one value type and registers it.
 * All three fields are optional, so a reader has to handle each one being undefined.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { RestStorage } from '@/feature/basket/model';

import { ProductOfferInfo } from './product_offer_info';

/** The storages in which one offer can be reserved. */
export const ReserveStorages = valueType('ReserveStorages', {
  error: field.text('error').optional(),
  offer: field.value(ProductOfferInfo, 'offer').optional(),
  storages: field.list(RestStorage, 'storages').optional(),
});
export type ReserveStorages = ValueOf<typeof ReserveStorages>;
export type ReserveStoragesBuilder = BuilderOf<typeof ReserveStorages>;
registerAppTypes(ReserveStorages);
