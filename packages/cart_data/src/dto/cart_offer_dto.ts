/*
 * Describes one line of a priced cart as the server sends it, with its options and its product
 * read by tables of their own. Keys not marked optional must be present, or the whole answer fails
 * to read; a missing "changeable_options" is turned into false only later, by the mapper.
 */
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { CatalogProductDto } from './catalog_product_dto';
import { OfferParamDto } from './offer_param_dto';

/** One cart line; the price is of one item. */
export const CartOfferDto = transferObject(
  valueType('CartOfferDto', {
    id: field.int('id'),
    options: field.list(OfferParamDto, 'options'),
    price: field.int('price'),
    count: field.int('count'),
    maxCount: field.int('max_count'),
    available: field.bool('available'),
    isGift: field.bool('is_gift'),
    changeableOptions: field.bool('changeable_options').optional(),
    product: field.value(CatalogProductDto, 'product'),
    oldPrice: field.int('old_price').optional(),
    error: field.text('error').optional(),
    warehouseStatus: field.text('warehouse_status').optional(),
    promotionId: field.text('promotion_id').optional(),
  }),
  {},
);
export type CartOfferDto = ValueOf<typeof CartOfferDto>;
