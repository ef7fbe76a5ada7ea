import type { IEvent } from '@packages/core_interfaces';

// Announces a basket change before the server has confirmed it.
export class BasketChangeEvent implements IEvent {
  readonly text = 'Basket count change';

  /** Signed change of the basket's item count: +1 added, -1 removed. */
  constructor(readonly change: number) {}
}

// The pending basket change needed no server call after all.
export class BasketUnlockEvent implements IEvent {
  readonly text = 'Basket unlock event';
}
