/**
 * The order history's store side: `HistoryOrdersState` (the last loaded history in the server's order and the
 * order the detail shows, kept in the stored state), its actions and `HistoryOrdersEpic` over
 * `HistoryOrdersRepository` (GET "/order/v2/orders/" through `src/data/order`; a line that does not read fails the
 * whole load, the newest load wins). Each load is reported to `HistoryOrdersLoad` for the list's placeholders,
 * message and retry.
 */

export { HistoryOrdersActions, HistoryOrdersActionsNames } from './presentation/history_orders/domain/history_orders_actions';
export { buildOrder, buildOrderItem, HistoryOrdersEpic } from './presentation/history_orders/domain/history_orders_epic';
export { HistoryOrdersLoad, type HistoryOrdersLoadState } from './presentation/history_orders/domain/history_orders_load';
export { createHistoryOrdersStateReducer } from './presentation/history_orders/domain/history_orders_reducer';
export { HistoryOrdersState, type HistoryOrdersStateBuilder } from './presentation/history_orders/domain/history_orders_state';
export { ButtonsVisible } from './presentation/history_orders/domain/models/buttons';
export { DeliveryDetails } from './presentation/history_orders/domain/models/delivery_detail';
export { OrderItems } from './presentation/history_orders/domain/models/order_items';
export { OrderListDto, type OrderListDtoBuilder } from './presentation/history_orders/domain/models/order_list_dto';
export { OrderOption } from './presentation/history_orders/domain/models/order_option';
export { PaymentDetails } from './presentation/history_orders/domain/models/payment_detail';
export {
  HistoryOrdersRepositoryImpl,
  type HistoryOrdersRepository,
} from './presentation/history_orders/repository/history_orders_repository';
export { GetHistoryOrdersResponse } from './presentation/history_orders/repository/models/get_history_orders_response';
export { historyOrdersModelTypes } from './presentation/history_orders/domain/models/history_orders_model_types';
export { settingsServices } from './settings_services';
