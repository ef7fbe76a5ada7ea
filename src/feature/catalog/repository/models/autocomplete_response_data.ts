/*
 * Describes the object that `GetAutocompleteResponse` nests under `data`. Neither list is marked
 * optional here, while that `data` is, so a missing block shows one level up and not in the lists.
 */
import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { Category } from '@/feature/catalog/domain/models/category';

/** The older autocomplete's suggestions: result texts and category hits, both always present. */
export const AutocompleteResponseData = valueType('AutocompleteResponseData', {
  results: field.list(kind.text, 'results'),
  categories: field.list(Category, 'categories'),
});
export type AutocompleteResponseData = ValueOf<typeof AutocompleteResponseData>;
export type AutocompleteResponseDataBuilder = BuilderOf<typeof AutocompleteResponseData>;
registerAppTypes(AutocompleteResponseData);
