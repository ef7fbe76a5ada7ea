/*
 * Declares the navigation requests the store accepts and the payload each carries. `routeTo` alone
 * takes the route-checked bundle, so its fields must fit the route at compile time; the others
 * take a plain `NavigationBundle`, whose argument is unchecked.
 */
import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';

import type { NavigationBundle } from './navigation_bundle';
import type { NavigationRouteBundle } from './navigation_route_bundle';

/** Store-side requests for navigation; the navigation, dialog and bottom-sheet middleware carry them out. */
export const NavigationActions = defineActionGroup('NavigationActions', {
  routeTo: payload<NavigationRouteBundle>(),
  showDialog: payload<NavigationBundle>(),
  showBottomSheet: payload<NavigationBundle>(),
  saveCurrentRoute: payload<NavigationBundle>(),
});
export type NavigationActions = ActionGroupOf<typeof NavigationActions>;
export const NavigationActionsNames = NavigationActions.names;
