import { NestedReducer } from '@/domain/reducers/nested_reducer';

import { HistoryOrdersActionsNames } from './history_orders_actions';

/** A load replaces the whole list (an empty answer gives an empty list); the selection changes only when set. */
export function createHistoryOrdersStateReducer() {
  return new NestedReducer(
    (state) => state.historyOrdersState,
    (builder) => builder.historyOrdersState,
  )
    .on(HistoryOrdersActionsNames.setHistoryOrders, (_slice, action, builder) => {
      builder.orders.replace(action.payload);
    })
    .on(HistoryOrdersActionsNames.setSelectedOrder, (_slice, action, builder) => {
      builder.selectedOrder.replace(action.payload);
    });
}
