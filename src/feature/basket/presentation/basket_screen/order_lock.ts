import type { ICart } from '@packages/core_interfaces';

/** What of a line decides whether it may be ordered. */
export interface OrderableLine {
  readonly available: boolean;
  /** Any text here, the empty one too, is the server's complaint about the line. */
  readonly error?: string;
}

/** No cart, or a cart whose every line is available and has no complaint. */
export function linesAllowOrdering(cart: ICart<OrderableLine> | undefined): boolean {
  return cart === undefined || cart.offers.every((line) => line.available && line.error === undefined);
}

/** Why the order is held back for now; each reason ends on its own. */
export interface PendingChanges {
  /** The product card announced a count change it has not sent yet. */
  readonly cardChangePending: boolean;
  /** This screen has a count change or a points spend waiting for its debounce. */
  readonly ownChangePending: boolean;
  /** A cart request runs: the cart shown is about to be replaced. */
  readonly cartLoading: boolean;
}

/**
 * Whether the order button may be pressed: nothing is pending and the cart's lines may all be ordered. An
 * announcement that a change ended without one only ends the card's reason; the lines still decide.
 */
export function orderEnabled(cart: ICart<OrderableLine> | undefined, pending: PendingChanges): boolean {
  const { cardChangePending, ownChangePending, cartLoading } = pending;
  return !cardChangePending && !ownChangePending && !cartLoading && linesAllowOrdering(cart);
}
