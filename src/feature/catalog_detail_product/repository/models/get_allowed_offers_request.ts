import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

/** The offers whose availability is asked. Only the registry builds one; the card posts `AllowedOffersDto`. */
export const GetAllowedOffersRequest = valueType('GetAllowedOffersRequest', {
  cityFias: field.text('city_fias').optional(),
  offers: field.list(kind.int, 'offers').optional(),
  ...serverErrorEnvelope,
});
export type GetAllowedOffersRequest = ValueOf<typeof GetAllowedOffersRequest>;
export type GetAllowedOffersRequestBuilder = BuilderOf<typeof GetAllowedOffersRequest>;
registerAppTypes(GetAllowedOffersRequest);
