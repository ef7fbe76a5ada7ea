/*
 * Describes the configuration check's answer as a value type: an optional list read from the JSON
 * key "data", with the shared envelope's fields spread beside it.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { ConfigData } from './config_data';

/** The configuration check's answer: the configuration entries in the older models' error envelope. */
export const CheckVersionAndAccessResponse = valueType('CheckVersionAndAccessResponse', {
  configData: field.list(ConfigData, 'data').optional(),
  ...serverErrorEnvelope,
});
export type CheckVersionAndAccessResponse = ValueOf<typeof CheckVersionAndAccessResponse>;
export type CheckVersionAndAccessResponseBuilder = BuilderOf<typeof CheckVersionAndAccessResponse>;
// Runs on import. ConfigData's module is imported above, so the entry type has registered itself
// by then.
registerAppTypes(CheckVersionAndAccessResponse);
