/*
 * Loads, adds and removes favourites through the service, and maps loaded offers to cart models.
 * Each request runs inside `converting` under its own error name, so a listener can tell which
 * operation failed.
 */
import type { CartOffer } from '@packages/core_interfaces';
import type { CatalogProduct } from '@packages/core_models';
import { FavouritesErrorEvent } from '@packages/event_bus';
import type { IOfferFavouritesRepository } from '@packages/favourites';
import { convertingClientFailures } from '@packages/interceptor';

import { FavoritesOfferRequestDto } from './dto/favorites_offer_request_dto';
import { mapOffer } from './favourites_mapper';
import type { FavouritesService } from './favourites_service';

/**
 * These names end up as the `text` of the posted event, so changing one changes what listeners
 * match on.
 */
export const favouritesErrorNames = {
  load: 'FavouritesException',
  add: 'FavouritesAddingException',
  remove: 'FavouritesRemovingException',
} as const;

/**
 * Takes a function, not a promise, so the request starts inside the conversion. The original
 * failure stays reachable as `cause`.
 */
function converting<T>(name: string, call: () => Promise<T>): Promise<T> {
  return convertingClientFailures((message, failure) => new FavouritesErrorEvent(name, message, { cause: failure }), call);
}

/**
 * Adding and removing send the same body: offer 7 gives `offer: 7` in both.
 */
const bodyOf = (offerId: number) => FavoritesOfferRequestDto.create((dto) => (dto.offer = offerId));

/** The favourites endpoints: only the client's failures become `FavouritesErrorEvent`s. */
export class OfferFavouritesRepository implements IOfferFavouritesRepository<CartOffer<CatalogProduct>> {
  constructor(private readonly service: FavouritesService) {}

  async loadFavourites(cityFias: string): Promise<CartOffer<CatalogProduct>[]> {
    const answer = await converting(favouritesErrorNames.load, () => this.service.getV1Favourites(cityFias));
    // Runs outside `converting`, so an error thrown while mapping reaches the caller as it is.
    return answer.map(mapOffer);
  }

  addToFavourites(offerId: number): Promise<void> {
    return converting(favouritesErrorNames.add, () => this.service.postV1Favourites(bodyOf(offerId)));
  }

  removeFromFavourites(offerId: number): Promise<void> {
    return converting(favouritesErrorNames.remove, () => this.service.deleteV1Favourites(bodyOf(offerId)));
  }
}
