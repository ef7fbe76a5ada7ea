import { field, valueType, writeTransferObject, type JsonObject, type ValueOf } from '@packages/value_types';

/** The body of the request that adds a gift product. */
export const GiftRequestDto = valueType('GiftRequestDto', {
  productId: field.int('product_id'),
});
export type GiftRequestDto = ValueOf<typeof GiftRequestDto>;

export const serializeGiftRequestDto = (body: GiftRequestDto): JsonObject => writeTransferObject(GiftRequestDto, body);
