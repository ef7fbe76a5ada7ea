import type { WareHouse } from '@packages/ordering';

import type { SmsLoginStrategy } from '@/feature/auth/model';
import type { CatalogCategories, CatalogRouteSettings, SearchRouteSettings } from '@/feature/catalog';
import type { CatalogProductDetailSettings, ProductDetailSliderSettings } from '@/feature/catalog_detail_product';
import type { NavigationRouteBundle } from '@/feature/navigation/model';
import type { FullPageProperties, LandingBanner } from '@/feature/showcase';
import type { WebViewerSettings } from '@/feature/web_viewer';

import type { AppRouteName, LinkRouteName } from './route_tables';

/**
 * `T` when it has exactly the keys `K`: a name of `K` missing from `T`, or a name of `T` outside `K`, fails
 * to compile, so the table cannot drift from the route tables.
 */
type ExactTable<K extends PropertyKey, T extends { readonly [N in K]: unknown } & { readonly [N in Exclude<keyof T, K>]: never }> = T;

type NoArgument = undefined;

/** A pickup point of a delivery method. */
type PickupPoint = WareHouse;

/**
 * The argument of every route of the six route tables and of the links the root navigator takes: `undefined`
 * for a route that takes none, a union with `undefined` for one that may go without. A route found in
 * several tables takes the same argument in each.
 */
export type RouteArguments = ExactTable<
  AppRouteName,
  {
    '/': NoArgument;
    '/unauthorized': NoArgument;
    '/no-network': NoArgument;
    '/force-update': NoArgument;
    '/ordering': NoArgument;
    /** `paid`: the order was paid online (the screen says "оплачен" only then). */
    '/orderProcessed': { readonly paid?: boolean } | undefined;
    /** The chooser's points and the point chosen so far; the chooser is popped with the chosen one. */
    '/show-points': { readonly points: readonly PickupPoint[]; readonly selected?: PickupPoint };
    '/wait-page': NoArgument;
    /** The stories and the story to start at; the viewer reads anything else as properties with no fields. */
    '/show-case-stories': FullPageProperties;
    '/openWeb': WebViewerSettings;
    '/barcode': NoArgument;
    /** The scanned code. */
    '/barcode-not-found': string;
    '/login-by-phone': NoArgument;
    '/confirm-phone': SmsLoginStrategy;
    /** The phone to register. */
    '/registration': string;
    '/agreements': SmsLoginStrategy;
    '/user-info': NoArgument;
    '/choose-city': NoArgument;
    '/list-of-products': CatalogRouteSettings;
    '/search-point': readonly PickupPoint[];
    /** The product, the options to preselect and the preview shown while it loads. */
    '/product-card': CatalogProductDetailSettings;
    /** The pictures and the one shown first. */
    '/product-slider': ProductDetailSliderSettings;
    /** The text the search starts with, or none. */
    '/search-screen': SearchRouteSettings | undefined;
    /** The group whose subcategories are listed; none lists the top-level groups. */
    '/categories': CatalogCategories | undefined;
    /** The banner whose blocks the landing page shows. */
    '/banner-detail': LandingBanner;
    '/server-version': NoArgument;
    '/settings': NoArgument;
    '/history-orders': NoArgument;
    '/delivery-information': NoArgument;
    '/history-order-detail': NoArgument;
    '/about-developers': NoArgument;
    '/map': NoArgument;
    '/notification-history': NoArgument;
  } & { readonly [L in LinkRouteName]: NoArgument }
>;

/**
 * The pages the navigation middleware builds itself, outside the route tables, and the argument their route
 * settings carry: the request's own bundle. (Its web viewer takes its props directly, not from settings.)
 */
export interface MiddlewarePageArguments {
  readonly '/registration': NavigationRouteBundle<'/registration'>;
  readonly '/orderProcessed': NavigationRouteBundle<'/orderProcessed'>;
}

export type MiddlewarePageName = keyof MiddlewarePageArguments;
