/*
 * Defines an answer holding a single optional `FitSizeModel`, named `data`, beside the server
 * error envelope's fields. Importing the module also registers the type, so the import has an
 * effect of its own.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { FitSizeModel } from '../../domain/models/fit_size';

/** An older answer carrying a fit-size result. */
export const GetFastFitSizeResponse = valueType('GetFastFitSizeResponse', {
  fitSizeModel: field.value(FitSizeModel, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetFastFitSizeResponse = ValueOf<typeof GetFastFitSizeResponse>;
export type GetFastFitSizeResponseBuilder = BuilderOf<typeof GetFastFitSizeResponse>;
registerAppTypes(GetFastFitSizeResponse);
