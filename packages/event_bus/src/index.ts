/**
 * The event bus managers post on: an `InfoEvent` for a done operation, a named `ErrorEvent` (cart, checkout,
 * favourites, …) for a failure, which the manager still rethrows (`reportOperation`, `postFailure`: anything not an
 * `ErrorEvent` goes as "UnexpectedError"). `BasketChangeEvent` announces a count change before the server has
 * confirmed it (the badge and the basket's order lock follow it); `BasketUnlockEvent`: it needed no call after all.
 */

export type { IEvent, IEventBus } from '@packages/core_interfaces';
export { EventBus } from './event_bus';
export { InfoEvent } from './info_event';
export {
  ErrorEvent,
  CartErrorEvent,
  CheckoutErrorEvent,
  PaymentErrorEvent,
  DeliveryErrorEvent,
  OrderingErrorEvent,
  BonusErrorEvent,
  FavouritesErrorEvent,
  ProfileErrorEvent,
  SearchErrorEvent,
  BannerErrorEvent,
} from './error_event';
export { BasketChangeEvent, BasketUnlockEvent, type BasketCountDelta } from './basket_events';
export { postFailure, reportOperation, unexpectedErrorText } from './failure_report';
