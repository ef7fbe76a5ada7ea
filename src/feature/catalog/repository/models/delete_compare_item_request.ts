/*
 * Builds the delete request from the same `compareItemFields` as the add request, but names and
 * registers it as a type of its own.
 */
import { registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { compareItemFields } from './compare_item_fields';

/** Deletes an offer from the user's comparison. */
export const DeleteCompareItemRequest = valueType('DeleteCompareItemRequest', compareItemFields);
export type DeleteCompareItemRequest = ValueOf<typeof DeleteCompareItemRequest>;
export type DeleteCompareItemRequestBuilder = BuilderOf<typeof DeleteCompareItemRequest>;
registerAppTypes(DeleteCompareItemRequest);
