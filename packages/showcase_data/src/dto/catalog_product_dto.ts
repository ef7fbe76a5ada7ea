/*
 * Pairs each property of a banner's product with its wire key and type, and derives the product
 * type from that same table. Only `barcode`, `oldPrice` and `picture` may be missing; a product
 * without another key fails the whole banner answer.
 */
import { BadgeDto } from '@packages/cart_data';
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** A product a banner carries. */
export const CatalogProductDto = transferObject(
  valueType('CatalogProductDto', {
    id: field.int('id'),
    price: field.int('price'),
    name: field.text('name'),
    article: field.text('article'),
    badges: field.list(BadgeDto, 'badges'),
    /** Read, not kept. */
    rating: field.num('rating'),
    /** Read, not kept. */
    reviewsCount: field.int('reviews_count'),
    available: field.bool('available'),
    /** Read, not kept. */
    barcode: field.text('barcode').optional(),
    oldPrice: field.int('old_price').optional(),
    picture: field.text('picture').optional(),
  }),
  {},
);
export type CatalogProductDto = ValueOf<typeof CatalogProductDto>;
