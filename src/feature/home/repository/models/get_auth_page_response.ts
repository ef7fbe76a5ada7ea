/*
 * Describes the answer that carries an auth page, where the property `authPage` differs from its
 * key "data"; a reader must allow for its absence, since the field is optional.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { AuthPage } from '../../domain/models/auth_page';

/** The auth page under "data", then the error envelope. */
export const GetAuthPageResponse = valueType('GetAuthPageResponse', {
  authPage: field.value(AuthPage, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetAuthPageResponse = ValueOf<typeof GetAuthPageResponse>;
export type GetAuthPageResponseBuilder = BuilderOf<typeof GetAuthPageResponse>;
registerAppTypes(GetAuthPageResponse);
