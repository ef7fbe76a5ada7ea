/*
 * Defines the avatar request as a value type with one optional text, and registers it as soon as
 * the module is imported.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The path of a new avatar picture. */
export const UpdateProfileAvatarRequest = valueType('UpdateProfileAvatarRequest', {
  path: field.text('path').optional(),
});

export type UpdateProfileAvatarRequest = ValueOf<typeof UpdateProfileAvatarRequest>;
export type UpdateProfileAvatarRequestBuilder = BuilderOf<typeof UpdateProfileAvatarRequest>;
registerAppTypes(UpdateProfileAvatarRequest);
