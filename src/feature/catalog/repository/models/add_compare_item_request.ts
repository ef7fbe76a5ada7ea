/*
 * Defines a request type on the field set that the delete request also uses, so a change to
 * `compareItemFields` alters both bodies.
 */
import { registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { compareItemFields } from './compare_item_fields';

/** Adds an offer to the user's comparison. */
export const AddCompareItemRequest = valueType('AddCompareItemRequest', compareItemFields);
export type AddCompareItemRequest = ValueOf<typeof AddCompareItemRequest>;
export type AddCompareItemRequestBuilder = BuilderOf<typeof AddCompareItemRequest>;
registerAppTypes(AddCompareItemRequest);
