import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { CatalogProductDto } from './catalog_product_dto';
import { OfferOptionDto } from './offer_option_dto';

/** One purchasable variant of a product. */
export const OfferDto = transferObject(
  valueType('OfferDto', {
    id: field.int('id'),
    /** The offer's product as a tile. */
    product: field.value(CatalogProductDto, 'product').optional(),
    externalId: field.text('external_id').optional(),
    price: field.int('price').optional(),
    oldPrice: field.int('old_price').optional(),
    size: field.text('size').optional(),
    /** Never absent: a missing or null list reads as empty. */
    options: field.list(OfferOptionDto, 'options'),
    warehouseStatus: field.text('warehouse_status').optional(),
  }),
  { truncateIntegers: true, absentAs: { options: [] } },
);
export type OfferDto = ValueOf<typeof OfferDto>;
