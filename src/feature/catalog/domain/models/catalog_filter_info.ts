/*
 * Maps one filter between JSON and a typed value, with camel-case properties over snake-case keys
 * such as "current_min". Its own fields may all be missing, but an entry in "items" must still
 * satisfy FilterItem, or reading the whole filter fails.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { FilterItem } from './filter_item';

/** One filter of the older catalog models; its kind is free text, interpreted by nobody here. */
export const CatalogFilterInfo = valueType('CatalogFilterInfo', {
  filterName: field.text('name').optional(),
  filterType: field.text('type').optional(),
  items: field.list(FilterItem, 'items').optional(),
  currentMin: field.double('current_min').optional(),
  currentMax: field.double('current_max').optional(),
  totalMin: field.double('total_min').optional(),
  totalMax: field.double('total_max').optional(),
  changed: field.bool('changed').optional(),
});
export type CatalogFilterInfo = ValueOf<typeof CatalogFilterInfo>;
export type CatalogFilterInfoBuilder = BuilderOf<typeof CatalogFilterInfo>;
registerAppTypes(CatalogFilterInfo);
