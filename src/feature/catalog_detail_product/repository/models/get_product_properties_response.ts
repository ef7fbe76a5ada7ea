/*
 * Declares a value type whose optional list of characteristics is read from the key "data", next
 * to the shared server error fields spread in from the envelope. Importing the module also
 * registers the type, through the call at its end.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { ProductPropertiesInfo } from '../../domain/models/product_properties_info';

/** An older answer carrying a product's characteristics. */
export const GetProductPropertiesResponse = valueType('GetProductPropertiesResponse', {
  productProperties: field.list(ProductPropertiesInfo, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetProductPropertiesResponse = ValueOf<typeof GetProductPropertiesResponse>;
export type GetProductPropertiesResponseBuilder = BuilderOf<typeof GetProductPropertiesResponse>;
registerAppTypes(GetProductPropertiesResponse);
