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

/** The fields every source of a tile's badge shares: an answer's badge, a shared product's. */
export type BadgeFields = Partial<Pick<ProductBadge, 'id' | 'picture' | 'text' | 'textColor' | 'bgColor' | 'link'>>;

/**
 * A tile's badge from a badge of any source: the five fields copied; the link only with `keepLink` (a list
 * page's tiles open it, the other tiles drop it).
 */
export function productBadgeOf(badge: BadgeFields, { keepLink = false }: { readonly keepLink?: boolean } = {}): ProductBadge {
  return ProductBadge.create((copy) => {
    copy.id = badge.id;
    copy.picture = badge.picture;
    copy.text = badge.text;
    copy.textColor = badge.textColor;
    copy.bgColor = badge.bgColor;
    if (keepLink) copy.link = badge.link;
  });
}
