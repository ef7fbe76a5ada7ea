/**
 * The store's side of navigation: "NavigationActions-…" requests, each with a `NavigationBundle` (a route name, or
 * the dialog kind "alert", "noNetwork" or "snackBar", and its argument), carried out by the navigation, dialog and
 * bottom-sheet middleware; no bottom sheet is opened through the store. `NavigationState` is an empty slice kept so
 * that the state has its member. `pageViewerOf` opens a page in the current tab's web viewer.
 */

export { bottomSheetMiddleware } from './domain/middleware/bottom_sheet_middleware';
export { NavigationActions, NavigationActionsNames } from './domain/navigation_actions';
export { NavigationBundle } from './domain/navigation_bundle';
export { NavigationDialog } from './domain/navigation_dialog';
export { NavigationDialogAction } from './domain/navigation_dialog_action';
export { navigationRouteBundle, type NavigationRouteBundle } from './domain/navigation_route_bundle';
export { createNavigationState, NavigationState } from './domain/navigation_state';
export { pageViewerOf } from './domain/page_viewer';
