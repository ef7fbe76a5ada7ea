import { field, valueType, type JsonObject, type ValueOf } from '@packages/value_types';

import { writeCatalogDto } from './catalog_json';

/** The body of the request that adds a gift product. */
export const GiftRequestDto = valueType('GiftRequestDto', {
  productId: field.int('product_id'),
});
export type GiftRequestDto = ValueOf<typeof GiftRequestDto>;

export const serializeGiftRequestDto = (body: GiftRequestDto): JsonObject => writeCatalogDto(GiftRequestDto, body);
