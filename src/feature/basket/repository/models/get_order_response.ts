import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { OrderList } from '@/feature/basket/domain/models/order_list';

/** The answer carrying one order under "data". The product card's slice can hold it. */
export const GetOrderResponse = valueType('GetOrderResponse', {
  orderList: field.value(OrderList, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetOrderResponse = ValueOf<typeof GetOrderResponse>;
export type GetOrderResponseBuilder = BuilderOf<typeof GetOrderResponse>;
registerAppTypes(GetOrderResponse);
