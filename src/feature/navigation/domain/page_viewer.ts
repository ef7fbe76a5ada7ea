import type { NavigationActions } from './navigation_actions';
import { navigationRouteBundle } from './navigation_route_bundle';

/** Opens a page in the web viewer of the current tab through the navigation middleware. */
export function pageViewerOf(actions: Pick<NavigationActions, 'routeTo'>) {
  return (url: string, screenTitle: string | undefined): void => {
    actions.routeTo(navigationRouteBundle('/openWeb', { screenTitle, bundle: url }));
  };
}
