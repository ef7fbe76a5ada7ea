/**
 * The store's actions, named "<Group>-<action>" (`defineActionGroup`). `AppActions` is the app-wide group
 * (`own_app_actions.ts`, which a feature imports to name "AppActions-…" without loading every group) plus the
 * twelve feature groups of `nestedActionGroups`; each feature's reducer handles its group's "set…" actions. Who
 * listens, in middleware order (`src/domain/middlewares/middleware_builder.ts`): analytics ("AppActions-init"),
 * navigation ("NavigationActions-routeTo"), dialog ("-showDialog"), bottom sheet ("-showBottomSheet", passed on),
 * local store (saves after "AppActions-updateTab", "-saveState", "-setLastSearch", "ProfileActions-setMeta",
 * "CatalogActions-checkAllNotifications", "-setShowCaseBanners"), home ("ValidateActions-getConfigurationData"),
 * subscription ("AppActions-init": connectivity → "AppActions-setOffline"), product card
 * ("CatalogDetailProductActions-postProductBasketInfo"), and last the epics: analytics, profile, catalog, product
 * card, recommendations, shops, order history. Nothing dispatches the product-card actions in normal use.
 */

export {
  DispatcherMissingError,
  defineActionGroup,
  payload,
  type ActionGroup,
  type ActionGroupDefinition,
  type ActionGroupOf,
  type ActionName,
  type ActionNames,
  type DispatcherSet,
  type Dispatchers,
  type Payload,
  type PayloadAction,
  type PayloadArgs,
} from './action_group';
export { AppActions, AppActionsNames, nestedActionGroups } from './app_actions';
