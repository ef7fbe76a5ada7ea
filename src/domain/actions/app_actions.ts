/*
 * Builds the store's action set by creating a dispatcher set from each feature group and merging
 * them, under their member names, with the app-wide dispatchers. The groups are created before a
 * dispatch function exists, so the store has to call `setDispatcher` once before anything is
 * dispatched; that one call passes the function to the app-wide group and then to the feature
 * groups. `nestedActionGroups` drives the types, the creation and the hand-over alike, so an entry
 * added there is picked up by all three.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { AnalyticsActions } from '@/feature/analytics/model';
import { BasketActions } from '@/feature/basket/model';
import { CatalogActions } from '@/feature/catalog/model';
import { CatalogDetailProductActions } from '@/feature/catalog_detail_product/model';
import { HomeActions } from '@/feature/home/model';
import { NavigationActions } from '@/feature/navigation/model';
import { ProfileActions } from '@/feature/profile/model';
import { RecommendActions } from '@/feature/recommend/model';
import { HistoryOrdersActions } from '@/feature/settings/model';
import { ShowMapActions } from '@/feature/show_map/model';
import { SneakerSpaActions } from '@/feature/sneaker_spa/model';
import { ValidateActions } from '@/feature/validate/model';

import type { ActionGroupOf } from './action_group';
import { OwnAppActions } from './own_app_actions';

export { AppActionsNames } from './own_app_actions';

/** One group per store-backed feature, in the order they are built and given the dispatch function. */
export const nestedActionGroups = {
  analyticsActions: AnalyticsActions,
  navigationActions: NavigationActions,
  homeActions: HomeActions,
  profileActions: ProfileActions,
  catalogActions: CatalogActions,
  catalogDetailProductActions: CatalogDetailProductActions,
  showMapActions: ShowMapActions,
  basketActions: BasketActions,
  historyOrdersActions: HistoryOrdersActions,
  sneakerSpaActions: SneakerSpaActions,
  recommendActions: RecommendActions,
  validateActions: ValidateActions,
} as const;

type NestedGroupMember = keyof typeof nestedActionGroups;
/**
 * Derived from the table, so a member's type follows whichever group is listed under its name.
 */
type NestedGroupSets = { readonly [K in NestedGroupMember]: ActionGroupOf<(typeof nestedActionGroups)[K]> };

/** The store's whole action set: the app-wide dispatchers, then the twelve feature groups. */
export type AppActions = ActionGroupOf<typeof OwnAppActions> & NestedGroupSets;

/** A new action set; its dispatchers fail until the store calls `setDispatcher`. */
export function AppActions(): AppActions {
  const own = OwnAppActions.create();
  const members = Object.keys(nestedActionGroups) as NestedGroupMember[];
  const groups = Object.fromEntries(
    members.map((member) => [member, nestedActionGroups[member].create()]),
  ) as NestedGroupSets;
  return {
    ...own,
    ...groups,
    // Stands after the spread of `own` so that it replaces a `setDispatcher` copied from there,
    // which would reach the app-wide group alone.
    setDispatcher(dispatch: Dispatch<UnknownAction>) {
      own.setDispatcher(dispatch);
      for (const member of members) groups[member].setDispatcher(dispatch);
    },
  };
}
