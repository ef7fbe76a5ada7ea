/*
 * Declares an app rating as a value type with an optional source text and an optional whole-number
 * rate beside the error envelope's fields, and registers it as the module loads.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

/** An app rating; the request carries the error envelope itself. */
export const SendAppRateRequest = valueType('SendAppRateRequest', {
  source: field.text('source').optional(),
  rate: field.int('rate').optional(),
  ...serverErrorEnvelope,
});
export type SendAppRateRequest = ValueOf<typeof SendAppRateRequest>;
export type SendAppRateRequestBuilder = BuilderOf<typeof SendAppRateRequest>;
registerAppTypes(SendAppRateRequest);
