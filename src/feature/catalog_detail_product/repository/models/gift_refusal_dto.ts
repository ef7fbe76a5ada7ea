import { field, readTransferObject, valueType, type ValueOf } from '@packages/value_types';

/** The body of a refused gift request: an object whose "message", when there is one, is a text. */
export const GiftRefusalDto = valueType('GiftRefusalDto', {
  message: field.text('message').optional(),
});
export type GiftRefusalDto = ValueOf<typeof GiftRefusalDto>;

/** Fails with a read error for a body that is no object or a "message" that is no text. */
export const deserializeGiftRefusalDto = (json: unknown): GiftRefusalDto => readTransferObject(GiftRefusalDto, json);
