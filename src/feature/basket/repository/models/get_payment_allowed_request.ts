import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { DeliveriesOffer } from '@/feature/basket/domain/models/deliveries_offer';

/**
 * The request for the payment methods allowed for a user, a delivery method, a city and offer lines.
 * Its `toJson()` gives the JSON object, not text.
 */
export const GetPaymentAllowedRequest = valueType(
  'GetPaymentAllowedRequest',
  {
    userId: field.text('user_id').optional(),
    deliveryId: field.text('delivery_id').optional(),
    cityFias: field.text('city_fias').optional(),
    offers: field.list(DeliveriesOffer, 'offers').optional(),
    ...serverErrorEnvelope,
  },
  { toJson: 'structure' },
);
export type GetPaymentAllowedRequest = ValueOf<typeof GetPaymentAllowedRequest>;
export type GetPaymentAllowedRequestBuilder = BuilderOf<typeof GetPaymentAllowedRequest>;
registerAppTypes(GetPaymentAllowedRequest);
