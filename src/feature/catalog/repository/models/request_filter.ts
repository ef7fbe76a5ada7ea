import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One filter choice the catalog slice keeps: a name, a type, chosen item texts, a range and a value. */
export const RequestFilter = valueType('RequestFilter', {
  filterName: field.text('name').optional(),
  filterType: field.text('type').optional(),
  items: field.list(kind.text, 'items').optional(),
  minPrice: field.int('min').optional(),
  maxPrice: field.int('max').optional(),
  value: field.text('value').optional(),
});
export type RequestFilter = ValueOf<typeof RequestFilter>;
export type RequestFilterBuilder = BuilderOf<typeof RequestFilter>;
registerAppTypes(RequestFilter);
