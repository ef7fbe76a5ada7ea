/*
 * Declares one order line: the fields in the first block are stored, while `pictures` is computed
 * and takes no part in the stored value. Options and badges are nested value lists that may be
 * absent altogether.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ProductBadge } from '@/feature/catalog/model';

import { OrderOption } from './order_option';

/**
 * One frozen array serves every line, so repeated reads give the same reference and a caller
 * cannot add to it.
 */
const noPictures: readonly string[] = Object.freeze([]);

/** One line of an order; also a product, so that a cart offer can carry it (its pictures are never kept). */
export const OrderItems = valueType(
  'OrderItems',
  {
    id: field.int('id'),
    offerId: field.int('offerId').optional(),
    name: field.text('name'),
    price: field.int('price'),
    oldPrice: field.int('oldPrice').optional(),
    available: field.bool('available'),
    article: field.text('article'),
    count: field.int('count'),
    picture: field.text('picture').optional(),
    amount: field.int('amount').optional(),
    subtotal: field.int('subtotal').optional(),
    options: field.text('options').optional(),
    optionList: field.list(OrderOption, 'optionList').optional(),
    badge: field.list(ProductBadge, 'badge').optional(),
    isGift: field.bool('isGift').optional(),
  },
  {
    methods: {
      // A getter, not a field; the line's own image is `picture`.
      get pictures(): readonly string[] {
        return noPictures;
      },
    },
  },
);
export type OrderItems = ValueOf<typeof OrderItems>;
export type OrderItemsBuilder = BuilderOf<typeof OrderItems>;
registerAppTypes(OrderItems);
