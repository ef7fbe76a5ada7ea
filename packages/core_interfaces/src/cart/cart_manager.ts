import type { Observable } from 'rxjs';

import type { LifecycleModule } from '../lifecycle/lifecycle_module';
import type { IOffer } from '../product/offer';
import type { ReplayedValue } from '../profile/replayed_value';
import type { RequestFailure } from '../streams/newest_request_failure';

import type { ICart } from './cart';

/** The shopper's cart, priced by the server; every operation replaces the whole cart with the server's answer. */
export interface ICartManager<C extends ICart<unknown>> extends LifecycleModule {
  /** The last cart the server returned; no value before the first answer. */
  readonly cart: ReplayedValue<C>;
  /** True while an operation waits for the server. */
  readonly isCartLoading: boolean;
  /** The loading flag, its current value first. */
  readonly isCartLoadingStream: Observable<boolean>;
  /** The failure of the newest operation, none while it runs or once it was answered. */
  readonly cartFailure: ReplayedValue<RequestFailure>;
  updateCart(): Promise<void>;
  /** Count 0 (the default) adds the offer; any other count is the line's new count. */
  addToCart(offer: IOffer<unknown>, options?: { readonly count?: number }): Promise<void>;
  removeFromCart(offer: IOffer<unknown>): Promise<void>;
  /** Replaces the line of `offerId` by the offer `newOfferId`. */
  changeOffers(cityFias: string, newOfferId: number, offerId: number, promotionId?: string): Promise<void>;
  /** Adds the given counts (they may be negative); no cart while no city is known. */
  updateAllOffers(offers: ReadonlyMap<IOffer<unknown>, number>): Promise<C | undefined>;
}
