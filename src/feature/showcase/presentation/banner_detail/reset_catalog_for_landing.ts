import type { AppActions } from '@/domain/actions/app_actions';
import type { AppTab } from '@/domain/models/app_tab';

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
