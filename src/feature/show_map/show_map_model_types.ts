import { ScannerPointsData } from './domain/models/scanner_points_data';
import { ShopInfo } from './domain/models/shop_info';
import { StorePointInfo } from './domain/models/store_point_info';
import { ShowMapState } from './domain/show_map_state';
import { GetScannerPointsResponse } from './repository/models/get_scanner_points_response';
import { GetStorePointsResponse } from './repository/models/get_store_points_response';

/** The shops slice, its points, and the older shop and answer models that only the registry knows. */
export const showMapModelTypes = [
  ShowMapState, StorePointInfo, ScannerPointsData, ShopInfo, GetStorePointsResponse, GetScannerPointsResponse,
] as const;
