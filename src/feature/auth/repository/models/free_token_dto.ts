import { field, valueType, type ValueOf } from '@packages/value_types';

/**
 * Answer of POST "/auth/v1/token/free". The tokens are not kept here: the token interceptor has stored them
 * (and checked that both are texts) before the answer arrives.
 */
export const FreeTokenDto = valueType('FreeTokenDto', {
  userUuid: field.text('user_uuid'),
  userId: field.int('user_id').optional(),
  accessToken: field.text('access_token').optional().secret(),
  refreshToken: field.text('refresh_token').optional().secret(),
});
export type FreeTokenDto = ValueOf<typeof FreeTokenDto>;
