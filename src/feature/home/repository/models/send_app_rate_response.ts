import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { SendAppRateRequest } from './send_app_rate_request';

/** The request echoed under "request" (with its own envelope), then the error envelope. */
export const SendAppRateResponse = valueType('SendAppRateResponse', {
  request: field.value(SendAppRateRequest, 'request').optional(),
  ...serverErrorEnvelope,
});
export type SendAppRateResponse = ValueOf<typeof SendAppRateResponse>;
export type SendAppRateResponseBuilder = BuilderOf<typeof SendAppRateResponse>;
registerAppTypes(SendAppRateResponse);
