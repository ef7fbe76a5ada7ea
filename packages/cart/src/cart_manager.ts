import type { ICart, ICartManager, LifecycleModule, ReplayedValue } from '@packages/core_interfaces';
import { ReplaySubject, type Observable } from 'rxjs';

import type { Cart } from './cart';

/** A value stream that starts empty and delivers its last value to each new listener at once. */
class LastCart<C> implements ReplayedValue<C> {
  private readonly subject = new ReplaySubject<C>(1);
  private latest: { readonly value: C } | undefined;

  readonly stream: Observable<C> = this.subject.asObservable();

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  get value(): C | undefined {
    return this.latest?.value;
  }

  next(value: C): void {
    this.latest = { value };
    this.subject.next(value);
  }
}

/**
 * The shopper's cart for the whole run. Until the cart endpoints are wired in, no cart is ever loaded: the
 * stream stays without a value and the basket badge follows the basket events alone.
 */
export class CartManager<C extends ICart<unknown> = Cart> implements ICartManager<C>, LifecycleModule {
  private readonly lastCart = new LastCart<C>();

  get cart(): ReplayedValue<C> {
    return this.lastCart;
  }

  init(): void {}

  dispose(): void {}

  /** Nothing to ask yet: the cart requests come with the cart itself. */
  async updateCart(): Promise<void> {}
}
