import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A label drawn over a product's picture: a text in its own colours, or a picture. */
export const ProductBadge = valueType('ProductBadge', {
  id: field.int('id').optional(),
  picture: field.text('picture').optional(),
  text: field.text('text').optional(),
  /** The integer's hexadecimal digits are the colour, RRGGBB or AARRGGBB. */
  textColor: field.int('text_color').optional(),
  bgColor: field.int('bg_color').optional(),
  link: field.text('link').optional(),
});
export type ProductBadge = ValueOf<typeof ProductBadge>;
export type ProductBadgeBuilder = BuilderOf<typeof ProductBadge>;
registerAppTypes(ProductBadge);
