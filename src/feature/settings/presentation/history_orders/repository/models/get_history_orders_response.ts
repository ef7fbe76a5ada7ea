import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { OrderListDto } from '../../domain/models/order_list_dto';

/** The older envelope of the order history; only registered, the orders client reads a bare list. */
export const GetHistoryOrdersResponse = valueType('GetHistoryOrdersResponse', {
  orders: field.list(OrderListDto, 'data').optional(),
  errorCode: field.int('error_code').optional(),
  errorText: field.text('error_text').optional(),
  success: field.int('success').optional(),
  message: field.text('message').optional(),
  error: field.int('error').optional(),
});
export type GetHistoryOrdersResponse = ValueOf<typeof GetHistoryOrdersResponse>;
export type GetHistoryOrdersResponseBuilder = BuilderOf<typeof GetHistoryOrdersResponse>;
registerAppTypes(GetHistoryOrdersResponse);
