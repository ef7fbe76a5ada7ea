import { field, valueType, type ValueOf } from '@packages/value_types';

/** One value of a filter. The content service's filters have no "color", so they keep their own item form. */
export const FilterItemDto = valueType('FilterItemDto', {
  text: field.text('text'),
  checked: field.bool('checked'),
  immutable: field.bool('immutable'),
  image: field.text('image').optional(),
  color: field.text('color').optional(),
});
export type FilterItemDto = ValueOf<typeof FilterItemDto>;
