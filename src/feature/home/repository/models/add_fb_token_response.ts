/*
 * Describes the answer to the Firebase token request, nesting that request's type as an optional
 * field; importing the request's module first means the nested type is registered before this one.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { AddFbTokenRequest } from './add_fb_token_request';

/** The request echoed under "request", then the error envelope. */
export const AddFbTokenResponse = valueType('AddFbTokenResponse', {
  request: field.value(AddFbTokenRequest, 'request').optional(),
  ...serverErrorEnvelope,
});
export type AddFbTokenResponse = ValueOf<typeof AddFbTokenResponse>;
export type AddFbTokenResponseBuilder = BuilderOf<typeof AddFbTokenResponse>;
registerAppTypes(AddFbTokenResponse);
