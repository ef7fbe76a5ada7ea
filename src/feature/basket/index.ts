/**
 * The basket tab and the checkout, all lazily loaded. The tab's "/" shows the priced cart: count changes go 1 s
 * after the last press per offer under `changeCountDebounceKey` (shared with the favourites tab), the order button
 * waits for every pending change (`order_lock.ts`), a line's offer is changed through the product card's option
 * choice (`OfferChooser`). Root pages: "/ordering" (a new `Ordering` per checkout), "/show-points",
 * "/search-point", "/wait-page" and "/orderProcessed" (also the navigation middleware's page on a tab). An order is
 * sent once: one that was not created (`orderFailure`) returns to the form; one whose outcome is unknown (no answer
 * within 40 s included) leads to the order history and is never sent again. `paymentResultMatcher` decides an
 * online payment by the first page of the payment page's origin that names this order.
 */

export * from './model';
export { registerOrderResultScreens } from './presentation/register_order_result_screens';
export {
  OrderProcessedScreen,
  OrderProcessedScreenView,
} from './presentation/order_processed_screen/order_processed_screen';
export { OrderProcessedScreenPresenter } from './presentation/order_processed_screen/order_processed_screen_presenter';
export { OrderWaitProcessing, WaitScreenView } from './presentation/wait_screen/wait_screen_view';
export { CustomTooltip, type CustomTooltipProps } from './presentation/components/custom_tooltip/custom_tooltip';
export {
  CustomTooltipController,
  TooltipStatus,
} from './presentation/components/custom_tooltip/custom_tooltip_controller';
export { registerBasketScreens } from './presentation/register_basket_screens';
export { registerOrderingScreens } from './presentation/register_ordering_screens';
export { registerShowPointScreens } from './presentation/register_show_point_screens';
export { registerSearchPointScreens } from './presentation/register_search_point_screens';
export type { BasketScreenDependencies, OfferChooser } from './presentation/basket_screen_dependencies';
export { checkoutDialogs } from './presentation/ordering_screen/dialogs/checkout_dialogs';
export { orderFailure, orderFailureText, orderFailureTexts } from './presentation/ordering_screen/order_failure';
export { paymentResultMatcher, type PaymentOutcome } from './presentation/ordering_screen/payment_result';
export { recipientMemory, type RecipientMemory } from './presentation/ordering_screen/remembered_recipient';
