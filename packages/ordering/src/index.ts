export { DateInterval } from './date_interval';
export { AddressDeliveryBundle, PickUpDeliveryBundle, type DeliveryBundle } from './delivery_bundles';
export { DeliveryMethod } from './delivery_method';
export { OrderItem } from './order_item';
export {
  NoSelectedDeliveryError,
  NothingToSelectError,
  Ordering,
  orderingEventTexts,
  OrderLinesGoneError,
  OrderNotReadyError,
  type OrderingOptions,
} from './ordering';
export { PaymentMethod } from './payment_method';
export type { IOrderingRepository, OrderFields, OrderLine } from './repository';
export { TimeInterval } from './time_interval';
export { WareHouse } from './ware_house';
