import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';

import type { ScannerPointsData } from './models/scanner_points_data';
import type { StorePointInfo } from './models/store_point_info';
/** The shops slice's actions: loading and storing the shops and the foot-scanner points. */
export const ShowMapActions = defineActionGroup('ShowMapActions', {
  getScannerPointsData: payload(),
  setScannerPointsData: payload<readonly ScannerPointsData[]>(),
  getStorePoints: payload(),
  setStorePoints: payload<readonly StorePointInfo[]>(),
});
export type ShowMapActions = ActionGroupOf<typeof ShowMapActions>;
export const ShowMapActionsNames = ShowMapActions.names;
