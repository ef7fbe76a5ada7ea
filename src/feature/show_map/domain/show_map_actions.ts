import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';

// Placeholders until the shop and scanner-point models exist; each is replaced by its model type here.
export type ScannerPointsData = unknown;
export type StorePointInfo = unknown;

/** The shops slice's actions: loading and storing the shops and the foot-scanner points. */
export const ShowMapActions = defineActionGroup('ShowMapActions', {
  getScannerPointsData: payload(),
  setScannerPointsData: payload<readonly ScannerPointsData[]>(),
  getStorePoints: payload(),
  setStorePoints: payload<readonly StorePointInfo[]>(),
});
export type ShowMapActions = ActionGroupOf<typeof ShowMapActions>;
export const ShowMapActionsNames = ShowMapActions.names;
