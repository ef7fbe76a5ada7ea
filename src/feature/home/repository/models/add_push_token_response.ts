/*
 * Describes the answer to the push token request; the envelope's fields are spread beside
 * `request` at the same level, and being last they would replace a field of the same name.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { AddPushTokenRequest } from './add_push_token_request';

/** The request echoed under "request", then the error envelope. */
export const AddPushTokenResponse = valueType('AddPushTokenResponse', {
  request: field.value(AddPushTokenRequest, 'request').optional(),
  ...serverErrorEnvelope,
});
export type AddPushTokenResponse = ValueOf<typeof AddPushTokenResponse>;
export type AddPushTokenResponseBuilder = BuilderOf<typeof AddPushTokenResponse>;
registerAppTypes(AddPushTokenResponse);
