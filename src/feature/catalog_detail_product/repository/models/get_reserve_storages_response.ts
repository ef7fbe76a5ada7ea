/*
 * Declares a value type with one optional nested value, read from the key "data", rather than a
 * list, and with the shared server error fields beside it. Loading the module registers the type
 * as a side effect.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { ReserveStorages } from '../../domain/models/reserve_storages';

/** An older answer carrying the storages that can reserve an offer. */
export const GetReserveStoragesResponse = valueType('GetReserveStoragesResponse', {
  reserveStorages: field.value(ReserveStorages, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetReserveStoragesResponse = ValueOf<typeof GetReserveStoragesResponse>;
export type GetReserveStoragesResponseBuilder = BuilderOf<typeof GetReserveStoragesResponse>;
registerAppTypes(GetReserveStoragesResponse);
