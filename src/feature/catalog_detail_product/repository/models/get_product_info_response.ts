/*
 * Defines an answer whose optional `productInfo` is one `ProductAllInfo` named `data`, and
 * registers it on load. The error envelope is spread last, so a field of the same name there would
 * replace this one.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { ProductAllInfo } from '../../domain/models/product_all_info';

/** An older answer carrying the full product. */
export const GetProductInfoResponse = valueType('GetProductInfoResponse', {
  productInfo: field.value(ProductAllInfo, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetProductInfoResponse = ValueOf<typeof GetProductInfoResponse>;
export type GetProductInfoResponseBuilder = BuilderOf<typeof GetProductInfoResponse>;
registerAppTypes(GetProductInfoResponse);
