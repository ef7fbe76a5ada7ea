export { HistoryOrdersActions } from './presentation/history_orders/domain/history_orders_actions';
export { HistoryOrdersState } from './presentation/history_orders/domain/history_orders_state';
