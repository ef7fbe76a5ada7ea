import type { IEvent } from '@packages/core_interfaces';

/** One item of one offer, or one item of each of a pair of offers, added (+) or removed (-). */
export type BasketCountDelta = 1 | 2 | -1 | -2;

// Announces a basket change before the server has confirmed it.
export class BasketChangeEvent implements IEvent {
  readonly text = 'Basket count change';

  constructor(readonly delta: BasketCountDelta) {}

  /** The count a basket badge shows after this change: none counts as 0, and it never goes below 0. */
  applyTo(count: number | undefined): number {
    return Math.max(0, (count ?? 0) + this.delta);
  }
}

// The pending basket change ended without a new cart: it needed no server call, or the cart refused it.
export class BasketUnlockEvent implements IEvent {
  readonly text = 'Basket unlock event';
}
