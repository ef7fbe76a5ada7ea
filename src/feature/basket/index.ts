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
