import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { StorePointInfo } from '../../domain/models/store_point_info';

/** The older answer form of the shops: the list under "data", then the error envelope. */
export const GetStorePointsResponse = valueType('GetStorePointsResponse', {
  storePoints: field.list(StorePointInfo, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetStorePointsResponse = ValueOf<typeof GetStorePointsResponse>;
export type GetStorePointsResponseBuilder = BuilderOf<typeof GetStorePointsResponse>;
registerAppTypes(GetStorePointsResponse);
