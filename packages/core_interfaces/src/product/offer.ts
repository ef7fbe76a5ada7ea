import type { IOfferOption } from './offer_option';

export interface IOffer<P> {
  readonly id: number;
  readonly params: readonly IOfferOption[];
  readonly product: P;
  readonly available?: boolean | null;
  /** The cart answers carry it as a text. */
  readonly promotionId?: string | null;
}
