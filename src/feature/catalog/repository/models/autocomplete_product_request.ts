import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** An autocomplete query: the typed text and the city. */
export const AutocompleteProductRequest = valueType('AutocompleteProductRequest', {
  search: field.text('search'),
  /** The FIAS id of a city. */
  cityFias: field.text('city_fias'),
});
export type AutocompleteProductRequest = ValueOf<typeof AutocompleteProductRequest>;
export type AutocompleteProductRequestBuilder = BuilderOf<typeof AutocompleteProductRequest>;
registerAppTypes(AutocompleteProductRequest);
