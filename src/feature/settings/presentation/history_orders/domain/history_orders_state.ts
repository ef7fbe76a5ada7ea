import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { OrderListDto } from './models/order_list_dto';

/**
 * The order-history slice: the last loaded history in the server's order and the order the detail screen
 * shows. Both stay absent until set; the slice is restored exactly as stored at start.
 */
export const HistoryOrdersState = valueType(
  'HistoryOrdersState',
  {
    orders: field.list(OrderListDto, 'orders').optional(),
    selectedOrder: field.value(OrderListDto, 'selectedOrder').optional(),
  },
  { toJson: 'structure' },
);
export type HistoryOrdersState = ValueOf<typeof HistoryOrdersState>;
export type HistoryOrdersStateBuilder = BuilderOf<typeof HistoryOrdersState>;
registerAppTypes(HistoryOrdersState);
