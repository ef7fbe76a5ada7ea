/*
 * Defines the availability answer from plain offer numbers, the basket's `StorageCart` and this
 * feature's `AllowedOffer`, together with the server error envelope's fields, and registers it on
 * load. Each of its own fields is optional, so readers must handle a missing list as well as an
 * empty one.
 */
import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { StorageCart } from '@/feature/basket/model';

import { AllowedOffer } from '../../domain/models/allowed_offer';

/** The availability answer: the storages of the city and the quantity per offer and storage. */
export const GetAllowedOffersResponse = valueType('GetAllowedOffersResponse', {
  cityFias: field.text('city_fias').optional(),
  offers: field.list(kind.int, 'offers').optional(),
  storages: field.list(StorageCart, 'storages').optional(),
  availability: field.list(AllowedOffer, 'availability').optional(),
  ...serverErrorEnvelope,
});
export type GetAllowedOffersResponse = ValueOf<typeof GetAllowedOffersResponse>;
export type GetAllowedOffersResponseBuilder = BuilderOf<typeof GetAllowedOffersResponse>;
registerAppTypes(GetAllowedOffersResponse);
