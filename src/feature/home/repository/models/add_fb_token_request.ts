/*
 * Describes a request whose five fields may each be left out; the quoted names, such as "user_id"
 * for `userId`, are the serialized keys, and importing the module registers the type.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A Firebase token of a device and its user. */
export const AddFbTokenRequest = valueType('AddFbTokenRequest', {
  device: field.text('device').optional(),
  source: field.text('source').optional(),
  token: field.text('token').optional(),
  userId: field.text('user_id').optional(),
  userUuid: field.text('user_uuid').optional(),
});
export type AddFbTokenRequest = ValueOf<typeof AddFbTokenRequest>;
export type AddFbTokenRequestBuilder = BuilderOf<typeof AddFbTokenRequest>;
registerAppTypes(AddFbTokenRequest);
