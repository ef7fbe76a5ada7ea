import type { IOffer, IOfferOption } from '@packages/core_interfaces';

import type { CatalogProduct } from '@/feature/catalog';

/**
 * The cart line that the card hands to the cart, the favourites and the availability request: a cart
 * offer of a shared product with the offer's stock text. Only `toCartOffer` makes one.
 */
export class BrelsomaOfferInfo implements IOffer<CatalogProduct> {
  readonly id: number;
  readonly available: boolean;
  readonly params: readonly IOfferOption[];
  readonly promotionId?: string;
  readonly price: number;
  readonly oldPrice?: number;
  readonly count: number;
  readonly maxCount: number;
  readonly error?: string;
  readonly isGift: boolean;
  readonly product: CatalogProduct;
  readonly warehouseStatus?: string;

  constructor(fields: {
    readonly id: number;
    readonly available: boolean;
    readonly params: readonly IOfferOption[];
    readonly promotionId?: string;
    readonly price: number;
    readonly oldPrice?: number;
    readonly count: number;
    readonly maxCount: number;
    readonly error?: string;
    readonly isGift: boolean;
    readonly product: CatalogProduct;
    readonly warehouseStatus?: string;
  }) {
    this.id = fields.id;
    this.available = fields.available;
    this.params = Object.freeze([...fields.params]);
    // Absent fields stay absent rather than becoming members that hold undefined.
    if (fields.promotionId !== undefined) this.promotionId = fields.promotionId;
    this.price = fields.price;
    if (fields.oldPrice !== undefined) this.oldPrice = fields.oldPrice;
    this.count = fields.count;
    this.maxCount = fields.maxCount;
    if (fields.error !== undefined) this.error = fields.error;
    this.isGift = fields.isGift;
    this.product = fields.product;
    if (fields.warehouseStatus !== undefined) this.warehouseStatus = fields.warehouseStatus;
    Object.freeze(this);
  }
}
