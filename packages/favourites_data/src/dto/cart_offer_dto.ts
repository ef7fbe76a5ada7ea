/*
 * Describes one offer of the favourites answer and reads a JSON list of such offers. The
 * CartOfferDto value pairs each property with its JSON key, such as maxCount with max_count, and
 * the list reader at the end passes that same value on, so a changed field takes effect there too.
 */
import { OfferParamDto } from '@packages/cart_data';
import { field, readTransferObjectList, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { ProductDto } from './product_dto';

/** A favourite offer. */
export const CartOfferDto = transferObject(
  valueType('CartOfferDto', {
    id: field.int('id'),
    options: field.list(OfferParamDto, 'options'),
    price: field.int('price'),
    count: field.int('count').optional(),
    maxCount: field.int('max_count').optional(),
    available: field.bool('available'),
    isGift: field.bool('is_gift').optional(),
    product: field.value(ProductDto, 'product'),
    /** Kept, not mapped. */
    oldPrice: field.int('old_price').optional(),
  }),
  { checked: { error: field.text('error').optional(), warehouseStatus: field.text('warehouse_status').optional() } },
);
/**
 * Derived from the value of the same name, so the static type follows the field list and is not
 * edited by hand.
 */
export type CartOfferDto = ValueOf<typeof CartOfferDto>;

/** The favourites answer; one offer that does not read fails it whole. */
export const deserializeCartOfferDtoList = (json: unknown): readonly CartOfferDto[] =>
  readTransferObjectList(CartOfferDto, json);
