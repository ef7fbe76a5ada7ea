/*
 * Defines an answer whose product is named `data`, with the server error envelope's fields spread
 * in beside it, and registers the type. The product is optional, so code reading it must handle
 * its absence.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { CatalogDetailProduct } from '../../domain/models/catalog_detail_product';

/** An older answer carrying one product of the older form. */
export const GetCatalogDetailProductResponse = valueType('GetCatalogDetailProductResponse', {
  catalogDetailProduct: field.value(CatalogDetailProduct, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetCatalogDetailProductResponse = ValueOf<typeof GetCatalogDetailProductResponse>;
export type GetCatalogDetailProductResponseBuilder = BuilderOf<typeof GetCatalogDetailProductResponse>;
// Runs as the module loads, so the type is registered only once something imports it.
registerAppTypes(GetCatalogDetailProductResponse);
