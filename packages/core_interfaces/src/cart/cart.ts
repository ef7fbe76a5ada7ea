export interface ICart<O> {
  /** The amount to pay. */
  readonly price: number;
  /** Number of items. */
  readonly count: number;
  readonly offers: readonly O[];
  readonly oldPrice?: number | null;
  readonly minOrderAmount?: number | null;
  readonly initialPrice: number;
}
