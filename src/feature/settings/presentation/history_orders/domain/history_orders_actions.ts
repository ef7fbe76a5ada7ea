import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';

import type { OrderListDto } from './models/order_list_dto';

/** The order history slice's actions: reload, store, and select the order the detail screen shows. */
export const HistoryOrdersActions = defineActionGroup('HistoryOrdersActions', {
  getHistoryOrders: payload(),
  setHistoryOrders: payload<readonly OrderListDto[]>(),
  setSelectedOrder: payload<OrderListDto>(),
});
export type HistoryOrdersActions = ActionGroupOf<typeof HistoryOrdersActions>;
export const HistoryOrdersActionsNames = HistoryOrdersActions.names;
