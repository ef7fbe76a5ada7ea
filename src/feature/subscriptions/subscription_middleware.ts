import NetInfo from '@react-native-community/netinfo';
import type { Middleware } from 'redux';

import { AppActionsNames, type AppActions } from '@/domain/actions/app_actions';
import { on, tableMiddleware } from '@/domain/middlewares/table_middleware';
import type { AppState } from '@/domain/states/app_state';
import { logger } from '@/feature/logger';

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

/** Offline only without a connection of any kind; mobile data, Wi-Fi, Ethernet, VPN and the rest count as online. */
export function hasNoConnection(report: ConnectivityReport): boolean {
  return report.type === 'none' || report.isConnected === false;
}

/**
 * Keeps `AppState.isOffline` on the phone's connectivity for the whole run, from "AppActions-init" on: one
 * query at once, then every change. A later "AppActions-init" ends the earlier subscription first, so each
 * change is reported once.
 */
export function subscriptionMiddleware(
  actions: AppActions,
  connectivity: ConnectivityFacility = NetInfo,
): Middleware<object, AppState> {
  let unsubscribe: (() => void) | undefined;
  return tableMiddleware(actions, [
    on(AppActionsNames.init, (access, next, action) => {
      next(action);
      unsubscribe?.();
      unsubscribe = undefined;
      const report = (state: ConnectivityReport) => access.actions.setOffline(hasNoConnection(state));
      connectivity
        .fetch()
        .then(report)
        // The flag stays as it was; the next change sets it.
        .catch((error: unknown) => logger.warning('The connectivity query failed', error));
      unsubscribe = connectivity.addEventListener(report);
    }),
  ]);
}
