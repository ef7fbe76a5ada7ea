/*
 * Declares a value type with an optional basket value read from the key "data", which may be
 * absent, and the shared server error fields spread in beside it. The call at the end registers it
 * on import.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { ProductBasketInfo } from '../../domain/models/product_basket_info';

/** An older basket answer. */
export const PostProductBasketInfoResponse = valueType('PostProductBasketInfoResponse', {
  productBasketInfo: field.value(ProductBasketInfo, 'data').optional(),
  ...serverErrorEnvelope,
});
export type PostProductBasketInfoResponse = ValueOf<typeof PostProductBasketInfoResponse>;
export type PostProductBasketInfoResponseBuilder = BuilderOf<typeof PostProductBasketInfoResponse>;
registerAppTypes(PostProductBasketInfoResponse);
