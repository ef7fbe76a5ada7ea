import type { IOfferOption } from '@packages/core_interfaces';

/** What the card shows of a product while the product loads. */
export class ProductPreviewData {
  constructor(
    readonly id: number,
    /** The address of one picture. */
    readonly picture?: string,
    readonly name?: string,
    /** Whole roubles. */
    readonly price?: number,
    readonly oldPrice?: number,
  ) {
    Object.freeze(this);
  }
}

/** The argument of the product card's route. */
export class CatalogProductDetailSettings {
  constructor(
    /** The product id. */
    readonly id: number,
    /** Options to preselect; only the basket sets them, from a basket line. */
    readonly options?: readonly IOfferOption[],
    readonly preview?: ProductPreviewData,
  ) {
    Object.freeze(this);
  }
}
