import type { BannerContent } from '@packages/showcase';

import { CatalogProductDetailSettings } from '@/feature/catalog_detail_product/screens';
import type { CatalogRouteSettings } from '@/feature/catalog/model';
import type { UnloadedLanding } from '@/feature/showcase';
import type { RouteArguments } from '@/navigation/route_arguments';

import type { DeepLinkCategory } from './deep_link_collaborators';

/** The product list's route settings as links fill them; the other fields stay absent. */
export interface LinkProductListSettings {
  /** An empty text stands for none. */
  readonly title: string;
  readonly categoryId?: number;
  readonly searchText?: string;
  readonly picture?: string;
  /** The id of a deep-link filter. */
  readonly id?: number;
}

/** The product card's route settings as links fill them: no preselected options, no preview. */
export interface LinkProductCardSettings {
  readonly productId: number;
}

/**
 * The banner a landing link opens: its blocks and nothing else; when they did not load, none, with the
 * failure and how to ask for them again.
 */
export interface LinkLandingBanner {
  readonly id: -1;
  readonly content: readonly BannerContent[];
  readonly sliders: readonly never[];
  readonly unloaded?: UnloadedLanding;
}

/**
 * Builds the route arguments the screens expect from what a link gives; the screens' own settings types plug
 * in here, so the link rules do not depend on them.
 */
export interface DeepLinkRouteArguments {
  productList(settings: LinkProductListSettings): RouteArguments['/list-of-products'];
  productCard(settings: LinkProductCardSettings): RouteArguments['/product-card'];
  landingBanner(banner: LinkLandingBanner): RouteArguments['/banner-detail'];
  /** "/categories" takes the found node of the store's tree itself. */
  categories(category: DeepLinkCategory): RouteArguments['/categories'];
}

/** The product list's settings of a link: an empty title and absent fields stay absent. */
function productListSettings(link: LinkProductListSettings): CatalogRouteSettings {
  const settings: { -readonly [K in keyof CatalogRouteSettings]: CatalogRouteSettings[K] } = {};
  if (link.title !== '') settings.title = link.title;
  if (link.categoryId !== undefined) settings.categoryId = link.categoryId;
  if (link.searchText !== undefined) settings.searchItem = link.searchText;
  if (link.picture !== undefined) settings.imageUrl = link.picture;
  if (link.id !== undefined) settings.filterId = link.id;
  return Object.freeze(settings);
}

/** Hands the link's fields on as the screens take them: the product list's in its own settings. */
export const plainRouteArguments: DeepLinkRouteArguments = Object.freeze({
  productList: productListSettings,
  productCard: (settings: LinkProductCardSettings) => new CatalogProductDetailSettings(settings.productId),
  landingBanner: (banner: LinkLandingBanner) => banner,
  categories: (category: DeepLinkCategory) => category,
});
