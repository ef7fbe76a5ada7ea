import type { ProductOfferInfo } from '../../../domain/models/product_offer_info';

export class OffersLoading {
  readonly kind = 'loading';
  constructor() {
    Object.freeze(this);
  }
}

/** All offers of the product and the chosen one, or the two chosen per eye. */
export class OffersData {
  readonly kind = 'data';
  constructor(
    readonly allOffers: readonly ProductOfferInfo[],
    /** The only chosen offer, or the left eye's. */
    readonly leftOffer?: ProductOfferInfo,
    /** The right eye's. */
    readonly rightOffer?: ProductOfferInfo,
  ) {
    Object.freeze(this);
  }
}

export type OffersState = OffersLoading | OffersData;
