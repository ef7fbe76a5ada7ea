/*
 * Wraps a single optional text, so a missing avatar leaves the value empty and its JSON without
 * the key.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The reference to the avatar picture. */
export const ProfileAvatar = valueType('ProfileAvatar', {
  avatar: field.text('avatar').optional(),
});

export type ProfileAvatar = ValueOf<typeof ProfileAvatar>;
export type ProfileAvatarBuilder = BuilderOf<typeof ProfileAvatar>;
registerAppTypes(ProfileAvatar);
