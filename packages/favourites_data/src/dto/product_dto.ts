/*
 * Declares how a favourite's product is read, pairing each property with its key in the answer, so
 * `oldPrice` comes from 'old_price'. Only `id`, `price` and `badges` are not marked optional;
 * `rating` and `brand` are declared apart, under `checked`.
 */
import { BadgeDto } from '@packages/cart_data';
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** The product of a favourite offer. */
export const ProductDto = transferObject(
  valueType('ProductDto', {
    id: field.int('id'),
    price: field.int('price'),
    name: field.text('name').optional(),
    article: field.text('article').optional(),
    available: field.bool('available').optional(),
    picture: field.text('picture').optional(),
    /** Kept, not mapped. */
    barcode: field.text('barcode').optional(),
    oldPrice: field.int('old_price').optional(),
    badges: field.list(BadgeDto, 'badges'),
  }),
  { checked: { rating: field.num('rating').optional(), brand: field.text('brand').optional() } },
);
/**
 * Shares its name with the value above, so one import serves both as schema and as type.
 */
export type ProductDto = ValueOf<typeof ProductDto>;
