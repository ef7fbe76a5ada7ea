import type { ICart } from '@packages/core_interfaces';

/** What of a line decides whether it may be ordered. */
export interface OrderableLine {
  readonly available: boolean;
  /** Any text here, the empty one too, is the server's complaint about the line. */
  readonly error?: string;
  readonly count: number;
  /** The most pieces the stock holds. */
  readonly maxCount: number;
}

/** The line is available and has no complaint. */
export const lineMayBeOrdered = (line: OrderableLine): boolean => line.available && line.error === undefined;

/** No cart, or a cart whose every line is available and has no complaint. */
export function linesAllowOrdering(cart: ICart<OrderableLine> | undefined): boolean {
  return cart === undefined || cart.offers.every(lineMayBeOrdered);
}

/**
 * A line held back because it asks for more pieces than are in stock, some of which are: lowering its count
 * frees it. A line with none in stock is not one of these.
 */
export const overStock = (line: OrderableLine): boolean =>
  !lineMayBeOrdered(line) && line.maxCount > 0 && line.count > line.maxCount;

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
 * What keeps the order button from being pressed: nothing; a change still on its way, after which the cart
 * decides; or the cart's lines, which only the shopper can mend. The button says it checks only in the second case.
 */
export type OrderLock = 'none' | 'pending' | 'lines';

/**
 * Whether the order button may be pressed: nothing is pending and the cart's lines may all be ordered. An
 * announcement that a change ended without one only ends the card's reason; the lines still decide.
 */
export function orderLock(cart: ICart<OrderableLine> | undefined, pending: PendingChanges): OrderLock {
  const { cardChangePending, ownChangePending, cartLoading } = pending;
  if (cardChangePending || ownChangePending || cartLoading) return 'pending';
  return linesAllowOrdering(cart) ? 'none' : 'lines';
}
