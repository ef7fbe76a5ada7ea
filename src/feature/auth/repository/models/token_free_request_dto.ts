/*
 * Defines a request body with a single required text, the user's UUID.
 */
import { field, valueType, type ValueOf } from '@packages/value_types';

/** Body of POST "/auth/v1/token/free". */
export const TokenFreeRequestDto = valueType('TokenFreeRequestDto', {
  userUuid: field.text('user_uuid'),
});
export type TokenFreeRequestDto = ValueOf<typeof TokenFreeRequestDto>;
