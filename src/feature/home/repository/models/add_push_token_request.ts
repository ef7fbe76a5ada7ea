/*
 * Describes a request of three optional text fields, where `pushToken` is keyed "push_token", and
 * registers the type as a side effect of import.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A push token of a device. */
export const AddPushTokenRequest = valueType('AddPushTokenRequest', {
  source: field.text('source').optional(),
  device: field.text('device').optional(),
  pushToken: field.text('push_token').optional(),
});
export type AddPushTokenRequest = ValueOf<typeof AddPushTokenRequest>;
export type AddPushTokenRequestBuilder = BuilderOf<typeof AddPushTokenRequest>;
registerAppTypes(AddPushTokenRequest);
