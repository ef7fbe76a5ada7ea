/*
 * Describes the product as it is read off the wire: each key is the code's name, each text the
 * wire name, so `oldPrice` is read from `old_price`. There is one optional `picture`, not a list.
 */
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BadgeDto } from './badge_dto';

/** The product of a cart line. */
export const CatalogProductDto = transferObject(
  valueType('CatalogProductDto', {
    id: field.int('id'),
    price: field.int('price'),
    oldPrice: field.int('old_price').optional(),
    name: field.text('name'),
    article: field.text('article'),
    available: field.bool('available').optional(),
    badges: field.list(BadgeDto, 'badges'),
    picture: field.text('picture').optional(),
    /** Read, not used. */
    barcode: field.text('barcode').optional(),
  }),
  {},
);
/**
 * Derived from the table above, so a field changed there changes the type too.
 */
export type CatalogProductDto = ValueOf<typeof CatalogProductDto>;
