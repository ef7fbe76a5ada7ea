import { field, transferObject, valueType, writeTransferObject, type JsonObject, type ValueOf } from '@packages/value_types';

/** The body of an add or a removal: the offer's id. */
export const FavoritesOfferRequestDto = transferObject(
  valueType('FavoritesOfferRequestDto', { offer: field.int('offer') }),
  {},
);
export type FavoritesOfferRequestDto = ValueOf<typeof FavoritesOfferRequestDto>;

export const serializeFavoritesOfferRequestDto = (body: FavoritesOfferRequestDto): JsonObject =>
  writeTransferObject(FavoritesOfferRequestDto, body);
