/*
 * Defines the answer to an avatar change as a value type and registers it on import; the avatar is
 * optional, so an answer with only the shared error envelope's fields can be represented too.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { ProfileAvatar } from '@/feature/profile/domain/models/profile_avatar';

/** The answer carrying the avatar, under "data". */
export const UpdateProfileAvatarResponse = valueType('UpdateProfileAvatarResponse', {
  profileAvatar: field.value(ProfileAvatar, 'data').optional(),
  ...serverErrorEnvelope,
});

export type UpdateProfileAvatarResponse = ValueOf<typeof UpdateProfileAvatarResponse>;
export type UpdateProfileAvatarResponseBuilder = BuilderOf<typeof UpdateProfileAvatarResponse>;
registerAppTypes(UpdateProfileAvatarResponse);
