/*
 * Pairs a status with the nested suggestions. Both parts are optional, so code that reads the
 * lists has to check for `data` first; once it is there, both lists are too.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { AutocompleteResponseData } from './autocomplete_response_data';

/** The older autocomplete answer: a status with the suggestions. */
export const GetAutocompleteResponse = valueType('GetAutocompleteResponse', {
  status: field.int('status').optional(),
  data: field.value(AutocompleteResponseData, 'data').optional(),
});
export type GetAutocompleteResponse = ValueOf<typeof GetAutocompleteResponse>;
export type GetAutocompleteResponseBuilder = BuilderOf<typeof GetAutocompleteResponse>;
registerAppTypes(GetAutocompleteResponse);
