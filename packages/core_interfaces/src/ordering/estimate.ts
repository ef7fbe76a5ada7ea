/**
 * Prices of an order; the final form adds discounts, possibly an empty list, and a delivery price.
 */
export interface IEstimate {
  readonly itemsPrice: number;
  readonly totalPrice: number;
}

export interface Discount {
  readonly name: string;
  readonly value: number;
}

export interface FinalEstimate extends IEstimate {
  readonly deliveryPrice?: number | null;
  readonly discounts: readonly Discount[];
}
