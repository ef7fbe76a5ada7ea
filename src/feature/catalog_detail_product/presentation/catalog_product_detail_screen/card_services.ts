import type { Observable } from 'rxjs';

import type { ICart, IOffer, ReplayedValue } from '@packages/core_interfaces';

import type { CatalogProduct, CatalogProductDto } from '@/feature/catalog/model';

import type { BrelsomaOfferInfo } from '../../domain/models/brelsoma_offer';

// What the card uses of the long-lived services it is handed. Each is the part of the service the card
// calls, under the service's own names, so the app's services fit as they are.

/** The fields of a cart line that the card reads. */
export interface CardCartLine {
  readonly id: number;
  readonly count: number;
  readonly isGift: boolean;
}

/** The cart manager, as the card uses it. */
export interface CardCartManager {
  /** Replays the current cart to a new listener at once; nothing before the first cart. */
  readonly cart: Pick<ReplayedValue<ICart<CardCartLine>>, 'stream' | 'value'>;
  /** Count 0 adds the offer as a new line; another count sets the line's count. */
  addToCart(offer: IOffer<CatalogProduct>, options?: { readonly count?: number }): Promise<unknown>;
  removeFromCart(offer: IOffer<CatalogProduct>): Promise<unknown>;
  /** Signed changes of several lines in one request; offers of one id collapse into the last entry. */
  updateAllOffers(offers: ReadonlyMap<IOffer<CatalogProduct>, number>): Promise<unknown>;
}

/** The favourites, as the card uses them. */
export interface CardFavourites {
  /** Replays the latest list to a new listener. */
  readonly favouriteOffers: { readonly stream: Observable<readonly unknown[]> };
  isFavouritesOffer(offer: BrelsomaOfferInfo): boolean;
  isFavouritesProduct(product: CatalogProduct): boolean;
  addToFavourites(offer: BrelsomaOfferInfo): unknown;
  removeFromFavourites(offer: BrelsomaOfferInfo): unknown;
  /** Settles once the server has answered the offer's changes just asked for; fails with a refusal. */
  changesSent(offer: BrelsomaOfferInfo): Promise<void>;
}

/** The recommendations, as the card uses them. */
export interface CardRecommendRepository {
  getRecommendsForProduct(cityFias: string, productId: number): Promise<readonly CatalogProductDto[]>;
}
