import type { IOrderItem } from '@packages/core_interfaces';

/** One order line, made from a cart line's id, price and count. */
export class OrderItem implements IOrderItem {
  constructor(
    readonly offerId: number,
    readonly price: number,
    readonly count: number,
  ) {
    Object.freeze(this);
  }
}
