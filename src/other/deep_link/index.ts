export type {
  CategoryTreeSource,
  DeepLinkBundle,
  DeepLinkCartManager,
  DeepLinkCategory,
  DeepLinkGeolocation,
  DeepLinkLandingContent,
  DeepLinkNavigation,
  DeepLinkRouteBundle,
  DeepLinkRouteName,
  DeepLinkStore,
} from './deep_link_collaborators';
export {
  DeepLinkIdError,
  DeepLinkNavigator,
  DeepLinkNavigatorMissingError,
  defaultLinkCity,
  type DeepLinkNavigatorDependencies,
  type DeepLinkRouteRequest,
  type DeepLinkSettings,
  type KeyMap,
} from './deep_link_navigator';
export {
  plainRouteArguments,
  type DeepLinkRouteArguments,
  type LinkLandingBanner,
  type LinkProductCardSettings,
  type LinkProductListSettings,
} from './deep_link_route_arguments';
export { deepLinkStoreOf } from './deep_link_store';
export { IncomingLinks, type IncomingLinksOptions, type LinkEntry, type LinkingEvents } from './incoming_links';
export { catalogLinkWords } from './link_words';
