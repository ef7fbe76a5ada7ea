import type { Banner } from '@packages/showcase';

import type { AppActions } from '@/domain/actions/app_actions';
import type { AppTab } from '@/domain/models/app_tab';
import type { Navigation } from '@/navigation';
import type { RouteArguments } from '@/navigation/route_arguments';
import type { DeepLinkNavigator } from '@/other/deep_link';

/**
 * A landing page starts the catalog afresh: no category, sort, filters or product ids, and the catalog loaded
 * again on the next tab change. `tab` is the tab the page opens on.
 */
export function resetCatalogForLanding(actions: AppActions, tab: AppTab): void {
  const { catalogActions } = actions;
  catalogActions.setSelectedCategoryId(-1);
  catalogActions.setSelectedSubcategories([]);
  catalogActions.setSortType('');
  catalogActions.setRequestFilter([]);
  catalogActions.setActiveFilter([]);
  catalogActions.setProductIds([]);
  catalogActions.setNeedChangeTab(true);
  actions.setLastTab(tab);
  catalogActions.setNeedLoadCatalog(true);
}

/** A banner of product ids opens their list, titled by the banner or by `fallbackTitle`; nothing without ids. */
export async function openBannerProducts(
  actions: AppActions,
  navigation: Pick<Navigation, 'routeTo'>,
  banner: Pick<Banner, 'title' | 'productsData'>,
  fallbackTitle: string,
): Promise<void> {
  if (banner.productsData === undefined || banner.productsData.length === 0) return;
  actions.catalogActions.setNeedLoadCatalog(false);
  const settings: RouteArguments['/list-of-products'] = {
    title: banner.title ?? fallbackTitle,
    productIds: banner.productsData.map((product) => product.id),
  };
  await navigation.routeTo({ route: '/list-of-products', arguments: settings });
}

/** A landing banner opens its page on `tab`'s navigator, the catalog started afresh; nothing without content. */
export async function openLandingBanner(
  actions: AppActions,
  navigation: Pick<Navigation, 'routeTo'>,
  banner: Banner,
  tab: AppTab,
): Promise<void> {
  if (banner.content === undefined || banner.content.length === 0) return;
  resetCatalogForLanding(actions, tab);
  await navigation.routeTo({ route: '/banner-detail', arguments: banner });
}

/** A deep-link banner follows the link rules with its title and first picture; nothing without a link. */
export async function openDeeplinkBanner(
  actions: AppActions,
  deepLinks: Pick<DeepLinkNavigator, 'doOnData'>,
  banner: Pick<Banner, 'title' | 'urlDeeplink' | 'images'>,
): Promise<void> {
  if (banner.urlDeeplink === undefined || banner.urlDeeplink === '') return;
  actions.catalogActions.setTitle(banner.title ?? '');
  const picture = banner.images?.[0];
  await deepLinks.doOnData(banner.urlDeeplink, {
    bundle: { title: banner.title ?? '', ...(picture === undefined ? {} : { picture }) },
  });
}
