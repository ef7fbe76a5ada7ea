/*
 * Describes one line of an order, which holds lists of `BadgeDto` and `OptionDto` and is itself
 * listed by `OrdersDto` under `items`. Name, price and count are required; the rest may be absent,
 * both ids and both lists included. Integers lose a fraction, so a price of 99.9 reads as 99.
 */
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BadgeDto } from './badge_dto';
import { OptionDto } from './option_dto';

/** One line of an order as the orders client reads it. */
export const OrderItemsDto = transferObject(
  valueType('OrderItemsDto', {
    productId: field.int('product_id').optional(),
    offerId: field.int('offer_id').optional(),
    name: field.text('name'),
    price: field.int('price'),
    oldPrice: field.int('old_price').optional(),
    count: field.int('count'),
    picture: field.text('picture').optional(),
    amount: field.int('amount').optional(),
    subtotal: field.int('subtotal').optional(),
    badges: field.list(BadgeDto, 'badges').optional(),
    options: field.list(OptionDto, 'options').optional(),
    available: field.bool('available').optional(),
    isGift: field.bool('is_gift').optional(),
  }),
  { truncateIntegers: true },
);
export type OrderItemsDto = ValueOf<typeof OrderItemsDto>;
