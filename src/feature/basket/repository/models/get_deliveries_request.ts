/*
 * Declares the delivery methods request as a value type with three optional fields of its own plus
 * the shared error envelope, and registers it when the module loads.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { DeliveriesOffer } from '@/feature/basket/domain/models/deliveries_offer';

/** The request for the delivery methods of a set of offers in a city. */
export const GetDeliveriesRequest = valueType('GetDeliveriesRequest', {
  userId: field.text('user_id').optional(),
  cityFias: field.text('city_fias').optional(),
  offers: field.list(DeliveriesOffer, 'offers').optional(),
  ...serverErrorEnvelope,
});
/**
 * Type and value share one name, so a single import serves both uses.
 */
export type GetDeliveriesRequest = ValueOf<typeof GetDeliveriesRequest>;
export type GetDeliveriesRequestBuilder = BuilderOf<typeof GetDeliveriesRequest>;
registerAppTypes(GetDeliveriesRequest);
