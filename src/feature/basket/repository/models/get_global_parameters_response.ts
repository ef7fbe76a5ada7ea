/*
 * Describes the parameters answer as an optional list of `Parameter` values beside the shared
 * error envelope, so an answer without "data" still fits the declared shape.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { Parameter } from '@/feature/basket/domain/models/parameter';

/** The answer with the back-office parameters, under "data". */
export const GetGlobalParametersResponse = valueType('GetGlobalParametersResponse', {
  parameters: field.list(Parameter, 'data').optional(),
  ...serverErrorEnvelope,
});
/**
 * Derived from the declaration above, so a field changed there changes this type too.
 */
export type GetGlobalParametersResponse = ValueOf<typeof GetGlobalParametersResponse>;
export type GetGlobalParametersResponseBuilder = BuilderOf<typeof GetGlobalParametersResponse>;
registerAppTypes(GetGlobalParametersResponse);
