import type { IOffer } from '../product/offer';
import type { IOfferOption } from '../product/offer_option';

/** An offer as the cart and the favourites see it: its price, count and limits. Prices are whole roubles. */
export class CartOffer<P> implements IOffer<P> {
  readonly id: number;
  readonly params: readonly IOfferOption[];
  readonly product: P;
  readonly available: boolean;
  readonly promotionId?: string;
  readonly price: number;
  readonly oldPrice?: number;
  readonly count: number;
  /** The most that may be ordered. */
  readonly maxCount: number;
  /** The server's complaint about this line. */
  readonly error?: string;
  readonly isGift: boolean;

  constructor(fields: CartOfferFields<P>) {
    this.id = fields.id;
    this.params = fields.params;
    this.product = fields.product;
    this.available = fields.available;
    // Absent fields stay absent rather than becoming members that hold undefined.
    if (fields.promotionId !== undefined) this.promotionId = fields.promotionId;
    this.price = fields.price;
    if (fields.oldPrice !== undefined) this.oldPrice = fields.oldPrice;
    this.count = fields.count;
    this.maxCount = fields.maxCount;
    if (fields.error !== undefined) this.error = fields.error;
    this.isGift = fields.isGift;
  }
}

/** What the constructor takes: every field of the offer (the class has no methods). */
export type CartOfferFields<P> = Readonly<CartOffer<P>>;
