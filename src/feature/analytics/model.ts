/**
 * Analytics has no slice: "AnalyticsActions-logEvent" and "-setProfile" only feed `AnalyticsEpic`, which hands them
 * to `AnalyticsService` (an event that fails to report does not stop the ones after it). `analyticsMiddleware` gives
 * the epics the current user once "AppActions-init" has passed. The reporter and the push module are AppMetrica and
 * expo-notifications on a device; AppMetrica has no web SDK, so the web build records the calls and sends nothing.
 * `activateAnalytics` also reports every error the UI toolkit raises as unhandled, before it is logged.
 */

export { AnalyticsActions, AnalyticsActionsNames, type UserData } from './domain/analytics_actions';
export { AnalyticsEpic } from './domain/analytics_epic';
export {
  AnalyticsEvent,
  EcommerceAnalyticsEvent,
  type AnalyticsParameters,
  type DecimalValue,
  type EcommerceEventName,
  type EcommerceOfferRecord,
  type EcommerceOrderRecord,
  type EcommerceParametersByName,
  type EcommerceProductDetailsRecord,
  type EcommerceProductRecord,
  type EcommerceScreenRecord,
  type RecordId,
} from './domain/analytics_event';
export { analyticsMiddleware } from './domain/analytics_middleware';
export { EcommerceAmountError, EcommerceRecordError } from './domain/ecommerce_mapping';
export { activateAnalytics, type GlobalErrorHandler, type GlobalErrorHook } from './repository/analytics_activation';
export { logPushTokens, pushTokensText, type AnalyticsPush, type PushTokens } from './repository/analytics_push';
export { AnalyticsProviderImpl, type AnalyticsProvider } from './repository/analytics_provider';
export type { AnalyticsReporter, AnalyticsUserProfile, EcommerceReport } from './repository/analytics_reporter';
export { AnalyticsServiceImpl, type AnalyticsService } from './repository/analytics_service';
export { platformAnalyticsPush } from './repository/platform_analytics_push';
export { platformAnalyticsReporter } from './repository/platform_analytics_reporter';
export { RecordingAnalyticsPush } from './repository/recording_analytics_push';
export { RecordingAnalyticsReporter, type AnalyticsReporterCall } from './repository/recording_analytics_reporter';
export { analyticsServices } from './analytics_services';
export { DeviceAnalyticsPush } from './repository/device_analytics_push';
