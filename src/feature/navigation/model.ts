export { bottomSheetMiddleware } from './domain/middleware/bottom_sheet_middleware';
export { NavigationActions, NavigationActionsNames } from './domain/navigation_actions';
export { NavigationBundle } from './domain/navigation_bundle';
export { NavigationDialog } from './domain/navigation_dialog';
export { NavigationDialogAction } from './domain/navigation_dialog_action';
export { navigationRouteBundle, type NavigationRouteBundle } from './domain/navigation_route_bundle';
export { createNavigationState, NavigationState } from './domain/navigation_state';
export { pageViewerOf } from './domain/page_viewer';
