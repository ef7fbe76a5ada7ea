import NetInfo from '@react-native-community/netinfo';
import type { Middleware } from 'redux';

import { AppActionsNames, type AppActions } from '@/domain/actions/app_actions';
import { on, tableMiddleware } from '@/domain/middlewares/table_middleware';
import type { AppState } from '@/domain/states/app_state';
import { logger } from '@/feature/logger';
import { NavigationBundle, NavigationDialog } from '@/feature/navigation/model';

/** What a connectivity report tells: the kind of connection, and whether the phone is connected at all. */
export interface ConnectivityReport {
  readonly type: string;
  readonly isConnected: boolean | null;
}

/** The platform's connectivity: one query, and a stream of changes (the listener may hear the current one first). */
export interface ConnectivityFacility {
  fetch(): Promise<ConnectivityReport>;
  /** Returns the function that ends the subscription. */
  addEventListener(listener: (report: ConnectivityReport) => void): () => void;
}

export interface SubscriptionMiddlewareOptions {
  readonly connectivity?: ConnectivityFacility;
  /** Resolves once the root navigator can show a dialog; a dialog asked for earlier would be dropped. */
  readonly dialogsReady: () => Promise<unknown>;
}

/** Offline only without a connection of any kind; mobile data, Wi-Fi, Ethernet, VPN and the rest count as online. */
export function hasNoConnection(report: ConnectivityReport): boolean {
  return report.type === 'none' || report.isConnected === false;
}

function showNoNetworkDialog(actions: AppActions): void {
  actions.navigationActions.showDialog(
    NavigationBundle.create((bundle) => {
      bundle.route = 'noNetwork';
      bundle.bundle = NavigationDialog.create((dialog) => void (dialog.title = 'error'));
    }),
  );
}

/**
 * Keeps `AppState.isOffline` on the phone's connectivity for the whole run, from "AppActions-init" on: one
 * query at once, then every change. Each time the connection is lost it also shows the no-network page
 * (once the root navigator is there), whose button reloads and closes it. A later "AppActions-init" ends
 * the earlier subscription first, so each change is reported once.
 */
export function subscriptionMiddleware(
  actions: AppActions,
  { connectivity = NetInfo, dialogsReady }: SubscriptionMiddlewareOptions,
): Middleware<object, AppState> {
  let unsubscribe: (() => void) | undefined;
  return tableMiddleware(actions, [
    on(AppActionsNames.init, (access, next, action) => {
      next(action);
      unsubscribe?.();
      unsubscribe = undefined;
      // What this subscription last heard: the stored flag may be a previous run's.
      let offline: boolean | undefined;
      let ended = false;
      const report = (state: ConnectivityReport) => {
        if (ended) return;
        const wasOffline = offline;
        offline = hasNoConnection(state);
        access.actions.setOffline(offline);
        if (!offline || wasOffline === true) return;
        dialogsReady()
          .then(() => {
            // Back online before the page could be shown: nothing to tell.
            if (!ended && offline === true) showNoNetworkDialog(access.actions);
          })
          .catch((error: unknown) => logger.error('The no-network page could not be shown', error));
      };
      connectivity
        .fetch()
        .then(report)
        // The flag stays as it was; the next change sets it.
        .catch((error: unknown) => logger.warning('The connectivity query failed', error));
      const stopListening = connectivity.addEventListener(report);
      unsubscribe = () => {
        ended = true;
        stopListening();
      };
    }),
  ]);
}
