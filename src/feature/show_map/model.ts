/**
 * The shops slice: the retailer's shops (GET "/deliveries/v1/shops/" through `src/data/deliveries`, in the server's
 * order) and the foot-scanner points. It is stored, but each start replaces it with a fresh one, so a stored list
 * never reaches a screen. `ShowMapEpic` keeps only the newest request; an answer without shops counts as a failure
 * (`NoStorePointsError`); each load is reported to `StorePointsLoad` for the screen's retry.
 */

export { ShowMapEpic } from './domain/middleware/epics/show_map_epic';
export { ScannerPointsData } from './domain/models/scanner_points_data';
export { ShopInfo } from './domain/models/shop_info';
export { StorePointInfo } from './domain/models/store_point_info';
export { ShowMapActions, ShowMapActionsNames } from './domain/show_map_actions';
export { createShowMapStateReducer } from './domain/show_map_reducer';
export { ShowMapState } from './domain/show_map_state';
export { NoStorePointsError, StorePointsLoad, type StorePointsLoadState } from './domain/store_points_load';
export { ShowMapRepositoryImpl, type ShowMapRepository } from './repository/show_map_repository';
export { GetScannerPointsResponse } from './repository/models/get_scanner_points_response';
export { GetStorePointsResponse } from './repository/models/get_store_points_response';
export { showMapModelTypes } from './show_map_model_types';
export { showMapServices } from './show_map_services';
