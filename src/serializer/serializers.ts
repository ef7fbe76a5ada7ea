import { appSerializers } from '@packages/value_types';

import { Meta } from '@/data/network/models/meta';
import { AppTab } from '@/domain/models/app_tab';
import { AppState } from '@/domain/states/app_state';
import { basketModelTypes } from '@/feature/basket/basket_model_types';
import { CatalogState } from '@/feature/catalog/domain/catalog_state';
import { catalogModelTypes } from '@/feature/catalog/domain/models/catalog_model_types';
import { CatalogDetailProductState } from '@/feature/catalog_detail_product/domain/catalog_detail_product_state';
import { HomeState } from '@/feature/home/domain/home_state';
import { NavigationState } from '@/feature/navigation/domain/navigation_state';
import { Girth } from '@/feature/profile/domain/models/foot_measurement/girth';
import { GirthData } from '@/feature/profile/domain/models/foot_measurement/girth_data';
import { GirthPlane } from '@/feature/profile/domain/models/foot_measurement/girth_plane';
import { Keypoints } from '@/feature/profile/domain/models/foot_measurement/keypoints';
import { Obs } from '@/feature/profile/domain/models/foot_measurement/obs';
import { Param } from '@/feature/profile/domain/models/foot_measurement/param';
import { Size } from '@/feature/profile/domain/models/foot_measurement/size';
import { ProfileAvatar } from '@/feature/profile/domain/models/profile_avatar';
import { ProfileInfo } from '@/feature/profile/domain/models/profile_info';
import { profileModelTypes } from '@/feature/profile/profile_model_types';
import { GetProfileInfoResponse } from '@/feature/profile/repository/models/get_profile_info_response';
import { UpdateProfileAvatarRequest } from '@/feature/profile/repository/models/update_profile_avatar_request';
import { UpdateProfileAvatarResponse } from '@/feature/profile/repository/models/update_profile_avatar_response';
import { UpdateProfileInfoRequest } from '@/feature/profile/repository/models/update_profile_info_request';
import { UpdateProfileInfoResponse } from '@/feature/profile/repository/models/update_profile_info_response';
import { RecommendState } from '@/feature/recommend/domain/recommend_state';
import { HistoryOrdersState } from '@/feature/settings/presentation/history_orders/domain/history_orders_state';
import { ScannerPointsData } from '@/feature/show_map/domain/models/scanner_points_data';
import { StorePointInfo } from '@/feature/show_map/domain/models/store_point_info';
import { ShowMapState } from '@/feature/show_map/domain/show_map_state';
import { SendMailRequest } from '@/feature/sneaker_spa/domain/models/send_mail_request';
import { SneakerSpaState } from '@/feature/sneaker_spa/domain/sneaker_spa_state';
import { CheckVersionAndAccessResponse } from '@/feature/validate/repository/models/check_version_and_access_response';
import { ConfigData } from '@/feature/validate/repository/models/config_data';

/**
 * The types of the app registry, by feature. Each type registers itself where it is defined, so that its
 * `toJson()` works whichever module loads first; this list loads them all, for the readers of the whole
 * stored state, and the census test holds the registry to it. The list factories of the types' list fields
 * follow from their field tables.
 */
export const appTypes = [
  // App core: the state, its tabs, the meta record and the navigation slice.
  AppState, AppTab, Meta, NavigationState,
  // Profile slice.
  ...profileModelTypes,
  // Older profile and foot-measurement models.
  ProfileInfo, ProfileAvatar, Obs, Param, Girth, GirthData, GirthPlane, Keypoints, Size,
  GetProfileInfoResponse, UpdateProfileAvatarRequest, UpdateProfileAvatarResponse, UpdateProfileInfoRequest,
  UpdateProfileInfoResponse,
  // Home slice.
  HomeState,
  // Catalog slice and its showcase banners.
  CatalogState, ...catalogModelTypes,
  // Product card slice.
  CatalogDetailProductState,
  // Shops slice with its shop and foot-scanner points.
  ShowMapState, StorePointInfo, ScannerPointsData,
  // Older basket slice and models.
  ...basketModelTypes,
  // Order-history slice.
  HistoryOrdersState,
  // Sneaker-care slice and its mail request.
  SneakerSpaState, SendMailRequest,
  // Recommendations slice.
  RecommendState,
  // The configuration check's models.
  ConfigData, CheckVersionAndAccessResponse,
] as const;

/** The app's one registry of value types, built on first use. */
export const serializers = appSerializers();
