import NetInfo from '@react-native-community/netinfo';
import type { Middleware } from 'redux';

import type { AppActions } from '@/domain/actions/app_actions';
import type { StoreAccess } from '@/domain/middlewares/store_access';
import { on, tableMiddleware } from '@/domain/middlewares/table_middleware';
import type { AppState } from '@/domain/states/app_state';
import { logger } from '@/feature/logger';
import type { Navigation } from '@/navigation/navigation';
import { NoRoutePage } from '@/navigation/no_route_page';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';
import { defaultSnackBarStyle } from '@/navigation/snack_bar_messenger';

import { dialogRoute } from '../routes/dialog_route';
import { PlainAlertDialog } from './plain_alert_dialog';
import { NavigationActionsNames } from '../domain/navigation_actions';
import { NavigationDialog } from '../domain/navigation_dialog';

export const dialogSnackBarDurationMs = 2000;
/** The wait before the retry's back press, so the closed page's transition has begun. */
export const retryBackPressDelayMs = 50;

export interface DialogMiddlewareOptions {
  readonly screens?: ScreenRegistry;
  /** The platform's current connection kind; "none" when there is none. */
  readonly currentConnectivity?: () => Promise<string>;
}

async function netInfoConnectivity(): Promise<string> {
  const state = await NetInfo.fetch();
  return state.isConnected === false ? 'none' : state.type;
}

export class DialogBundleError extends TypeError {
  override readonly name = 'DialogBundleError';
  constructor(route: string) {
    super(`The "${route}" dialog needs a NavigationDialog as its bundle`);
  }
}

/**
 * Carries out "NavigationActions-showDialog" on the root navigator: the alert (one without actions is not
 * shown twice at a time), the no-network page, and a 2 s snack bar that replaces the one showing. Other
 * kinds are ignored. Before the root navigator is
 * mounted a dialog request is dropped.
 */
export function dialogMiddleware(
  actions: AppActions,
  navigation: Navigation,
  options: DialogMiddlewareOptions = {},
): Middleware<object, AppState> {
  const screens = options.screens ?? screenRegistry;
  const currentConnectivity = options.currentConnectivity ?? netInfoConnectivity;

  /** The no-network page's button: reload what the offline start could not, then close the page. */
  let noNetworkOpen = false;
  /** The alerts without actions on screen, by title and text. */
  const openAlerts = new Set<string>();

  async function retry(access: StoreAccess): Promise<void> {
    if ((await currentConnectivity()) === 'none') return;
    const { actions: dispatch } = access;
    dispatch.setOffline(false);
    dispatch.catalogActions.getShowCaseBanners();
    dispatch.catalogActions.getSortTypes();
    dispatch.catalogActions.getCatalogCategories();
    const shops = access.state.showMapState;
    if (!shops.scannerPoints?.length) dispatch.showMapActions.getScannerPointsData();
    if (!shops.storePoints?.length) dispatch.showMapActions.getStorePoints();
    dispatch.catalogActions.setPrefittingProducts([]);
    navigation.getCurrentNavigationState(true)?.pop();
    setTimeout(() => navigation.handleBackPress(), retryBackPressDelayMs);
  }

  return tableMiddleware(actions, [
    on(NavigationActionsNames.showDialog, (access, next, action) => {
      next(action);
      const bundle = action.payload;
      switch (bundle.route) {
        case 'noNetwork':
        case 'alert': {
          const root = navigation.getCurrentNavigationState(true);
          if (root === undefined) return;
          if (!NavigationDialog.is(bundle.bundle)) {
            logger.error('Dialog not shown', new DialogBundleError(bundle.route));
            return;
          }
          const dialog = bundle.bundle;
          if (bundle.route === 'alert') {
            const Alert = screens.screen('dialogs', 'alert') ?? PlainAlertDialog;
            // Loads failing together with one text (a server out of reach) tell it once, not in a stack.
            const key = dialog.actions === undefined ? JSON.stringify([dialog.title, dialog.content]) : undefined;
            if (key !== undefined && openAlerts.has(key)) return;
            if (key !== undefined) openAlerts.add(key);
            void root.push(dialogRoute(() => <Alert dialog={dialog} />)).finally(() => {
              if (key !== undefined) openAlerts.delete(key);
            });
            return;
          }
          // One no-network page at a time: each loss of connection asks for it again.
          if (noNetworkOpen) return;
          const NoNetwork = screens.screen('dialogs', 'noNetwork');
          const onRetry = () =>
            void retry(access).catch((error: unknown) => logger.error('No-network retry failed', error));
          noNetworkOpen = true;
          void root
            .push(
              dialogRoute(() => (NoNetwork === undefined ? <NoRoutePage name="noNetwork" /> : <NoNetwork retry={onRetry} />), {
                barrierDismissible: false,
              }),
            )
            .finally(() => {
              noNetworkOpen = false;
            });
          return;
        }
        case 'snackBar': {
          const messenger = navigation.scaffoldMessengerKey.current;
          messenger?.hideCurrentSnackBar();
          messenger?.showSnackBar({
            text: bundle.bundle === undefined ? '' : String(bundle.bundle),
            durationMs: dialogSnackBarDurationMs,
            style: defaultSnackBarStyle,
          });
          return;
        }
        default:
          return;
      }
    }),
  ]);
}
