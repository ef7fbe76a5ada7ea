/**
 * One checkout (`Ordering`) over the cart lines it was made with: the city's delivery methods, the payments allowed
 * for the chosen delivery, the estimate, the order and its payment page. Every order of one checkout carries the
 * same key (`orderKey`), so a repeat is the same order at the server; once answered, the order stands even if the
 * cart's re-pricing fails. An estimate without goods for the lines (`linesGone`) sends no order and reads the cart
 * again. `deliveryMethodsFailure` and `estimateFailure` let the page show a retry.
 */

export { DateInterval } from './date_interval';
export { AddressDeliveryBundle, PickUpDeliveryBundle, type DeliveryBundle } from './delivery_bundles';
export { DeliveryMethod } from './delivery_method';
export { chosenDeliveryPrice, orderDeliveryPrice } from './delivery_price';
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
