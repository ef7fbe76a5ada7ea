import { appSerializers } from '@packages/value_types';

import { Meta } from '@/data/network/models/meta';
import { AppTab } from '@/domain/models/app_tab';
import { AppState } from '@/domain/states/app_state';
import { basketModelTypes } from '@/feature/basket/model';
import { CatalogState, catalogModelTypes } from '@/feature/catalog/model';
import { HomeState, homeModelTypes } from '@/feature/home/model';
import { NavigationState } from '@/feature/navigation/model';
import { Girth, GirthData, GirthPlane, Keypoints, Obs, Param, Size, ProfileAvatar, ProfileInfo, profileModelTypes, GetProfileInfoResponse, UpdateProfileAvatarRequest, UpdateProfileAvatarResponse, UpdateProfileInfoRequest, UpdateProfileInfoResponse } from '@/feature/profile/model';
import { RecommendState } from '@/feature/recommend/model';
import { historyOrdersModelTypes } from '@/feature/settings/model';
import { showMapModelTypes } from '@/feature/show_map/model';
import { SendMailRequest, SneakerSpaState } from '@/feature/sneaker_spa/model';
import { CheckVersionAndAccessResponse, ConfigData } from '@/feature/validate/model';
import { catalogDetailProductModelTypes } from '@/feature/catalog_detail_product/model';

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
  // Home slice and the home area's request and response models.
  HomeState, ...homeModelTypes,
  // Catalog slice and its showcase banners.
  CatalogState, ...catalogModelTypes,
  // Product card slice and models.
  ...catalogDetailProductModelTypes,
  // Shops slice with its shop and foot-scanner points, and the older shop models.
  ...showMapModelTypes,
  // Older basket slice and models.
  ...basketModelTypes,
  // Order-history slice and its models.
  ...historyOrdersModelTypes,
  // Sneaker-care slice and its mail request.
  SneakerSpaState, SendMailRequest,
  // Recommendations slice.
  RecommendState,
  // The configuration check's models.
  ConfigData, CheckVersionAndAccessResponse,
] as const;

/** The app's one registry of value types, built on first use. */
export const serializers = appSerializers();
