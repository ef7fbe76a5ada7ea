/**
 * The contracts managers are handed out under (`IProfile`, `ICartManager`, `IOrdering`, `IGeolocation`, …), the
 * shared entities they exchange (`CartOffer`, `Tab`, `GeoData`) and the event types. `ReplayValue` is the replaying
 * stream every manager publishes; `NewestRequestFailure` is the failure of the newest request of one kind, which a
 * screen shows with its retry, cleared as soon as a newer request starts.
 */

export type { IEvent } from './event_system/event';
export type { IEventBus } from './event_system/event_bus';
export type { LifecycleModule } from './lifecycle/lifecycle_module';
export type { IProduct } from './product/product';
export type { IOfferOption } from './product/offer_option';
export type { IOffer } from './product/offer';
export type { ICart } from './cart/cart';
export type { ICartManager } from './cart/cart_manager';
export { CartOffer, type CartOfferFields } from './cart/cart_offer';
export { ReplayValue } from './streams/replay_value';
export { NewestRequestFailure, type RequestFailure } from './streams/newest_request_failure';
export type { IEstimate, Discount, FinalEstimate } from './ordering/estimate';
export { deliveryTypes, type DeliveryType } from './ordering/delivery_type';
export { paymentTypes, type PaymentType } from './ordering/payment_type';
export type { IDeliveryBundle } from './ordering/delivery_bundle';
export type { IDeliveryMethod } from './ordering/delivery_method';
export type { IPaymentMethod } from './ordering/payment_method';
export type { IOrderItem } from './ordering/order_item';
export type { IOrdering, OrderRequest } from './ordering/ordering';
export type { IOfferFavourites } from './favourites/offer_favourites';
export type { PaymentInfo } from './ordering/payment_info';
export type { OrderResponse } from './ordering/order_response';
export type { GeoData } from './geolocation/geo_data';
export type { ILocation } from './geolocation/location';
export type { CitiesQuery, IGeolocation } from './geolocation/geolocation';
export type { ICheckedNotification } from './notifications/checked_notification';
export type { INotificationHistoryManager } from './notifications/notification_history_manager';
export { bonusPrograms, type BonusProgram } from './bonus/bonus_program';
export type {
  IBonusProgram,
  IBonusProgramManager,
  IBonusProgramState,
  ICumulativeBonusProgram,
  IPromoCodeBonusProgram,
} from './bonus/bonus_program_contracts';
export type { IMeta } from './profile/meta';
export type { IProfile } from './profile/profile';
export type { ReplayedValue } from './profile/replayed_value';
export { userChanges } from './profile/user_changes';
export {
  statusRequestSms,
  type ILoginStrategy,
  type IRegistrationStrategy,
  type LoginStatus,
  type RegistrationStatus,
  type StatusRequestSms,
} from './profile/login_strategy';
export type { ISearch, ISearchRequest, ISearchType } from './search/search';
export { Tab } from './showcase/tab';
export type { IBanner, IShowCase, ShowcaseTabs } from './showcase/showcase';
