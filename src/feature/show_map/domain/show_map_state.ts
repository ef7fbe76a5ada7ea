import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ScannerPointsData } from './models/scanner_points_data';
import { StorePointInfo } from './models/store_point_info';

/**
 * The shops slice. It is stored with the app state, but every start replaces it with a fresh one, so
 * a stored list never reaches a screen.
 */
export const ShowMapState = valueType(
  'ShowMapState',
  {
    scannerPoints: field.list(ScannerPointsData, 'scannerPoints').optional(),
    /** The shops of the last successful load, in the server's order. */
    storePoints: field.list(StorePointInfo, 'storePoints').optional(),
  },
  { toJson: 'structure' },
);
export type ShowMapState = ValueOf<typeof ShowMapState>;
export type ShowMapStateBuilder = BuilderOf<typeof ShowMapState>;
registerAppTypes(ShowMapState);
