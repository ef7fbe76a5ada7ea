import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** The quantity of one offer in one shop. */
export const AvailableOfferDto = transferObject(
  valueType('AvailableOfferDto', {
    offerId: field.int('offer_id'),
    /** The "id" of one of the answer's storages. */
    storageId: field.text('storage_id'),
    quantity: field.int('quantity'),
  }),
  { truncateIntegers: true },
);
export type AvailableOfferDto = ValueOf<typeof AvailableOfferDto>;
