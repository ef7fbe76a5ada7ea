/**
 * The profile tab's pages of this area, lazily loaded. The order history "/history-orders" and its detail
 * "/history-order-detail": online payment by the checkout's `paymentResultMatcher`, the payment method's change,
 * tracking, and a repeat that puts the lines in the cart one request after another. "/notification-history": the
 * showcase banners meant for users with the signed-in user's read marks. "/settings" (opened by route name only; seven
 * taps on the version open the switch), "/about-developers", and the hidden server switch "/server-version": https
 * only, the session dropped before the new base URL is published, stored and asked for an anonymous token.
 */

export * from './model';
export { registerHistoryOrdersScreens } from './presentation/history_orders/presentation/register_history_orders_screens';
export { registerSettingsScreens, type SettingsScreensDependencies } from './presentation/register_settings_screens';
