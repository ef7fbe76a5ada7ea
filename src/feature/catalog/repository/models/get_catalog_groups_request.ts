/*
 * Declares a query of two optional integers, either of which may stay unset. No error envelope is
 * spread in here, unlike in the products query of these models.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A catalog groups query of the older catalog models. */
export const GetCatalogGroupsRequest = valueType('GetCatalogGroupsRequest', {
  sex: field.int('sex').optional(),
  shop: field.int('shop').optional(),
});
export type GetCatalogGroupsRequest = ValueOf<typeof GetCatalogGroupsRequest>;
export type GetCatalogGroupsRequestBuilder = BuilderOf<typeof GetCatalogGroupsRequest>;
registerAppTypes(GetCatalogGroupsRequest);
