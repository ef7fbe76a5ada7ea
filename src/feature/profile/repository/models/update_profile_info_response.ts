/*
 * Defines the answer to a profile change as a value type and registers it on import. It reuses the
 * request's own type, so a field added there is read from this answer as well.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { UpdateProfileInfoRequest } from './update_profile_info_request';

/** The answer echoing the changed profile part, under "request". */
export const UpdateProfileInfoResponse = valueType('UpdateProfileInfoResponse', {
  request: field.value(UpdateProfileInfoRequest, 'request').optional(),
  ...serverErrorEnvelope,
});

export type UpdateProfileInfoResponse = ValueOf<typeof UpdateProfileInfoResponse>;
export type UpdateProfileInfoResponseBuilder = BuilderOf<typeof UpdateProfileInfoResponse>;
registerAppTypes(UpdateProfileInfoResponse);
