import type { ReplayedValue } from '../profile/replayed_value';

import type { ICart } from './cart';

// The shopper's cart as the server last priced it; `C` is the cart type.
export interface ICartManager<C extends ICart<unknown>> {
  // No value until the first cart has come back from the server; then always the last one.
  readonly cart: ReplayedValue<C>;
  // Asks the server for the current cart and publishes it.
  updateCart(): Promise<void>;
}
