import { GetHistoryOrdersResponse } from '../../repository/models/get_history_orders_response';
import { HistoryOrdersState } from '../history_orders_state';

import { ButtonsVisible } from './buttons';
import { DeliveryDetails } from './delivery_detail';
import { OrderItems } from './order_items';
import { OrderListDto } from './order_list_dto';
import { OrderOption } from './order_option';
import { PaymentDetails } from './payment_detail';

/** The order history's value types, for the registry of the whole stored state. */
export const historyOrdersModelTypes = [
  HistoryOrdersState,
  OrderListDto,
  OrderItems,
  DeliveryDetails,
  PaymentDetails,
  ButtonsVisible,
  OrderOption,
  GetHistoryOrdersResponse,
] as const;
