export { ScannerPointsData } from './domain/models/scanner_points_data';
export { StorePointInfo } from './domain/models/store_point_info';
export { ShowMapActions } from './domain/show_map_actions';
export { ShowMapState } from './domain/show_map_state';
