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
