/*
 * Reads one product as a banner carries it, with its optional badges. Id, price, name and article
 * are required, and a product lacking one fails to read; integer fields drop a fraction, so 1999.9
 * becomes 1999, while rating keeps its decimals.
 */
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BadgeDto } from './badge_dto';

/** A product inside a banner. */
export const CatalogProductDto = transferObject(
  valueType('CatalogProductDto', {
    id: field.int('id'),
    price: field.int('price'),
    name: field.text('name'),
    article: field.text('article'),
    /** Read for its type only. */
    barcode: field.text('barcode').optional(),
    badges: field.list(BadgeDto, 'badges').optional(),
    rating: field.double('rating').optional(),
    reviewsCount: field.int('reviews_count').optional(),
    oldPrice: field.int('old_price').optional(),
    picture: field.text('picture').optional(),
  }),
  { truncateIntegers: true },
);
export type CatalogProductDto = ValueOf<typeof CatalogProductDto>;
