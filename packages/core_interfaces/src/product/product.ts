/**
 * The least a product must offer; `pictures` may be empty but never absent, while `oldPrice` may
 * be null.
 */
export interface IProduct {
  readonly id: number;
  readonly price: number;
  readonly oldPrice?: number | null;
  readonly name: string;
  readonly available: boolean;
  /** Picture URLs. */
  readonly pictures: readonly string[];
  /** Article number. */
  readonly article?: string | null;
}
