// The order history's endpoint, GET "/order/v2/orders/", and its `…Dto`s, for `@/feature/settings`.

export { BadgeDto } from './model/badge_dto';
export { ButtonsDto } from './model/buttons_dto';
export { OptionDto, optionDtoToJson } from './model/option_dto';
export { OrderDeliveryDto } from './model/order_delivery_dto';
export { OrderItemsDto } from './model/order_items_dto';
export { OrderPaymentDto } from './model/order_payment_dto';
export { deserializeOrdersDtoList, OrdersDto } from './model/orders_dto';
export { OrderService, orderPaths } from './service/order_service';
