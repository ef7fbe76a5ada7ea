import type { ICart } from '@packages/core_interfaces';

/** What the bottom panel shows of a priced cart, in whole roubles; only the two differences are worked out here. */
export interface BasketTotals {
  /** What the shopper pays. */
  readonly price: number;
  /** The saving on the old prices; 0 shows no line. */
  readonly discount: number;
  /** 0 when the cart has none. */
  readonly minOrderAmount: number;
  /** How much more the goods must cost to reach the minimum order; 0 when they do. */
  readonly missingForMinimum: number;
}

export function basketTotals(cart: ICart<unknown>): BasketTotals {
  const oldPrice = cart.oldPrice ?? 0;
  const minOrderAmount = cart.minOrderAmount ?? 0;
  return {
    price: cart.price,
    // An old price at or below the price is no saving.
    discount: Math.max(oldPrice - cart.price, 0),
    minOrderAmount,
    missingForMinimum: Math.max(minOrderAmount - cart.initialPrice, 0),
  };
}
