import type { IEventBus, IGeolocation, IOfferFavourites, LifecycleModule } from '@packages/core_interfaces';
import { FavouritesErrorEvent } from '@packages/event_bus';

export const favouritesUpdatingError = 'Favourites updating error';

/**
 * The shopper's favourite offers. Until the favourites requests are wired in, an update only checks that a
 * city is current, since the favourites are kept per city.
 */
export class OfferFavourites implements IOfferFavourites, LifecycleModule {
  constructor(
    private readonly eventBus: IEventBus,
    private readonly geolocation: Pick<IGeolocation, 'currentCity'>,
  ) {}

  init(): void {}

  dispose(): void {}

  async updateFavourites(): Promise<void> {
    if (this.geolocation.currentCity === undefined) {
      this.eventBus.addEvent(new FavouritesErrorEvent(favouritesUpdatingError, 'No current city to load the favourites for'));
    }
  }
}
