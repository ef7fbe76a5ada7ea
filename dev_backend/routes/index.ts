import { addressSuggestionRoutes } from './address_suggestions';
import { authRoutes } from './auth';
import { authUserRoutes } from './auth_user';
import type { BackendRoute } from './backend_route';
import { cartRoutes } from './cart';
import { catalogRoutes } from './catalog';
import { catalogLinkRoutes } from './catalog_links';
import { consoleApiRoutes } from './console_api';
import { favouriteRoutes } from './favourites';
import { mediaRoutes } from './media';
import { orderingRoutes } from './ordering';
import { ordersRoutes } from './orders';
import { pageRoutes } from './pages';
import { propertiesRoutes } from './properties';
import { recommendRoutes } from './recommend';
import { searchRoutes } from './search';
import { shopSiteRoutes } from './shop_site';
import { shopRoutes } from './shops';
import { showcaseRoutes } from './showcase';

export type { BackendContext, BackendRoute } from './backend_route';

/** Every endpoint the stand-in serves; a new area adds its table here. */
export const backendRoutes: readonly BackendRoute[] = [
  ...authRoutes,
  ...authUserRoutes,
  ...propertiesRoutes,
  ...consoleApiRoutes,
  ...showcaseRoutes,
  ...catalogLinkRoutes,
  ...catalogRoutes,
  ...cartRoutes,
  ...orderingRoutes,
  ...shopRoutes,
  ...ordersRoutes,
  ...favouriteRoutes,
  ...recommendRoutes,
  ...searchRoutes,
  ...addressSuggestionRoutes,
  ...mediaRoutes,
  ...pageRoutes,
  ...shopSiteRoutes,
];
