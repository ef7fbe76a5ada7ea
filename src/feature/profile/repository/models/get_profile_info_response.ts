/*
 * Defines the profile answer as a value type and registers it on import; the profile is optional,
 * so an answer holding only the shared error envelope's fields can be represented too.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { ProfileInfo } from '@/feature/profile/domain/models/profile_info';

/** The answer carrying the profile, under "data". */
export const GetProfileInfoResponse = valueType('GetProfileInfoResponse', {
  profileInfo: field.value(ProfileInfo, 'data').optional(),
  ...serverErrorEnvelope,
});

export type GetProfileInfoResponse = ValueOf<typeof GetProfileInfoResponse>;
export type GetProfileInfoResponseBuilder = BuilderOf<typeof GetProfileInfoResponse>;
registerAppTypes(GetProfileInfoResponse);
