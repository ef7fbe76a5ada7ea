export { basketModelTypes } from './basket_model_types';
export { BasketActions } from './domain/basket_actions';
export { createBasketStateReducer } from './domain/basket_reducer';
export { BasketState } from './domain/basket_state';
export { type BasketRepository, BasketRepositoryImpl } from './repository/basket_repository';
export { RestStorage, type RestStorageBuilder } from './domain/models/rest_storage';
export { StorageCart, type StorageCartBuilder } from './domain/models/storage';
export { GetOrderResponse, type GetOrderResponseBuilder } from './repository/models/get_order_response';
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
