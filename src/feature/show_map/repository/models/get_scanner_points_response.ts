import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { ScannerPointsData } from '../../domain/models/scanner_points_data';

/** The older answer form of the foot-scanner points: the list under "data", then the error envelope. */
export const GetScannerPointsResponse = valueType('GetScannerPointsResponse', {
  scannerPointsData: field.list(ScannerPointsData, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetScannerPointsResponse = ValueOf<typeof GetScannerPointsResponse>;
export type GetScannerPointsResponseBuilder = BuilderOf<typeof GetScannerPointsResponse>;
registerAppTypes(GetScannerPointsResponse);
