/**
 * Connectivity into the store: `subscriptionMiddleware` keeps `AppState.isOffline` on NetInfo's reports from
 * "AppActions-init" on (one query, then every change; offline only without a connection of any kind), and each time
 * the connection is lost shows the no-network page, whose button reloads and closes it.
 */

export { subscriptionMiddleware } from './subscription_middleware';
