import type { IEvent } from '@packages/core_interfaces';

// Both a bus event and the error that repositories and managers throw: `text` is the error kind,
// which is also the error's name, and `message` the human-readable message.
export class ErrorEvent extends Error implements IEvent {
  readonly text: string;

  constructor(text: string, message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.text = text;
    this.name = text;
  }
}

// One kind per area, so listeners and callers can tell where a failure came from by type.
export class CartErrorEvent extends ErrorEvent {}
export class CheckoutErrorEvent extends ErrorEvent {}
export class PaymentErrorEvent extends ErrorEvent {}
export class DeliveryErrorEvent extends ErrorEvent {}
export class OrderingErrorEvent extends ErrorEvent {}
export class BonusErrorEvent extends ErrorEvent {}
export class FavouritesErrorEvent extends ErrorEvent {}
export class ProfileErrorEvent extends ErrorEvent {}
export class SearchErrorEvent extends ErrorEvent {}
export class BannerErrorEvent extends ErrorEvent {}
