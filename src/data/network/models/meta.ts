import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/**
 * The identifiers the profile slice keeps with the persisted state. `uuid` is the per-install id made
 * by the home middleware (not the DeviceUUID header value, nor the anonymous-token preference).
 * The two tokens are never persisted and never shown in the debug text.
 */
export const Meta = valueType('Meta', {
  uuid: field.text('uuid').optional(),
  userUuid: field.text('userUuid').optional(),
  token: field.text('token').optional().secret(),
  masterToken: field.text('masterToken').optional().secret(),
});
export type Meta = ValueOf<typeof Meta>;
export type MetaBuilder = BuilderOf<typeof Meta>;
registerAppTypes(Meta);
