import { CartOffer, ReplayValue, type GeoData, type IEvent } from '@packages/core_interfaces';
import { CatalogProduct } from '@packages/core_models';
import { FavouritesErrorEvent } from '@packages/event_bus';
import { OfferFavourites } from '@packages/favourites';
import { ReadError } from '@packages/value_types';
import { create } from 'axios';
import { filter, firstValueFrom } from 'rxjs';

import { generateFixtures, moscowFiasId } from '../../../dev_backend/fixtures';
import { withStandIn } from '../../../jest/stand_in';

import { FavouritesService, favouritesPath } from './favourites_service';
import { OfferFavouritesRepository } from './offer_favourites_repository';

const standIn = withStandIn();
const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва' };
/**
 * Takes at most one offer from each product, so `first` and `second` belong to different products;
 * a product without offers adds nothing.
 */
const [first, second] = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' }).products.flatMap((product) =>
  product.offers.slice(0, 1),
);

type Favourite = CartOffer<CatalogProduct>;

/**
 * Collects posted events in `posted` and turns the first uncaught failure into a promise a test
 * can await.
 */
function started() {
  const posted: IEvent[] = [];
  let uncaught: (failure: unknown) => void = () => undefined;
  // The executor runs at once, so `uncaught` is already the resolver when `OfferFavourites` is
  // built. A promise settles once, so later failures are ignored.
  const firstUncaught = new Promise<unknown>((resolve) => (uncaught = resolve));
  const repository = new OfferFavouritesRepository(new FavouritesService(create({ baseURL: standIn.url })));
  const favourites = new OfferFavourites<Favourite>(
    { addEvent: (event) => void posted.push(event) },
    repository,
    { currentCity: moscow },
    { userData: new ReplayValue<unknown>(), isLoggedIn: new ReplayValue<boolean>() },
    { onUncaughtError: (failure) => uncaught(failure) },
  );
  return { favourites, repository, posted, firstUncaught };
}

/** The list once the server's answer has replaced it. */
const loaded = (favourites: OfferFavourites<Favourite>, answered: () => boolean) =>
  firstValueFrom(favourites.favouriteOffers.stream.pipe(filter(answered)));

const calls = async () =>
  (await standIn.control.requests())
    .filter((entry) => entry.path === favouritesPath)
    .map((entry) => ({ method: entry.method, body: entry.body, query: entry.query }));

describe('favourites against the stand-in', () => {
  it('show a toggle at once, send it, and reload the server list after it', async () => {
    const { favourites, repository } = started();
    // The spy still calls the real method. Its count tells `loaded` when a reload has begun, so
    // the list shown by the toggle itself is not mistaken for the server's.
    const loads = jest.spyOn(repository, 'loadFavourites');
    const added = favourites.addToFavourites(offerOf(first!));
    expect(favourites.favouriteOffers.value!.map((entry) => entry.id)).toEqual([first!.id]);
    await added;
    // Awaiting the toggle does not wait for its request: nothing has reached the server yet.
    expect(await calls()).toEqual([]);

    const reloaded = await loaded(favourites, () => loads.mock.calls.length === 1);
    expect(reloaded.map((entry) => entry.id)).toEqual([first!.id]);
    // `offerOf` gives an empty name, so a filled one shows that the entry came from the server.
    expect(reloaded[0]!.product.name).not.toBe('');
    expect(await calls()).toEqual([
      { method: 'POST', body: { offer: first!.id }, query: [] },
      { method: 'GET', body: null, query: [['city_fias', moscowFiasId]] },
    ]);

    await favourites.removeFromFavourites(reloaded[0]!);
    expect(favourites.favouriteOffers.value).toEqual([]);
    await loaded(favourites, () => loads.mock.calls.length === 2);
    // Skips the POST and GET of the add, which were checked above.
    expect((await calls()).slice(2).map((call) => [call.method, call.body])).toEqual([
      ['DELETE', { offer: first!.id }],
      ['GET', null],
    ]);
  });

  it('take back an add the server refuses, say so, and reload after it', async () => {
    const { favourites, posted, repository } = started();
    const loads = jest.spyOn(repository, 'loadFavourites');
    // The fault covers one POST only, so the reload that follows is answered normally.
    await standIn.control.setFault({ method: 'POST', path: favouritesPath, times: 1, status: 500, message: 'Избранное недоступно' });
    await favourites.addToFavourites(offerOf(second!));
    const reloaded = await loaded(favourites, () => loads.mock.calls.length === 1);

    expect(reloaded).toEqual([]);
    const refusal = posted.find((event) => event instanceof FavouritesErrorEvent);
    // The text is the repository's name for a failed add; the message is the one the server sent.
    expect(refusal).toMatchObject({ text: 'FavouritesAddingException', message: 'Избранное недоступно' });
    expect((await calls()).map((call) => call.method)).toEqual(['POST', 'GET']);
  });

  it('keep the list when an answer lacks a required key, and hand the failure on', async () => {
    const { favourites, firstUncaught } = started();
    // Everything but `product` is in place, so the failure can be traced to that one key.
    const broken = [{ id: 1, options: [], price: 100, available: true }];
    await standIn.control.setFault({ method: 'GET', path: favouritesPath, times: 1, json: broken });
    await favourites.updateFavourites();
    // `updateFavourites` resolves even though the read failed; the failure arrives through
    // `onUncaughtError`, as a `ReadError` and not as a `FavouritesErrorEvent`.
    const failure = await firstUncaught;
    expect(failure).toBeInstanceOf(ReadError);
    expect(String(failure)).toMatch(/product/);
    expect(favourites.favouriteOffers.hasValue).toBe(false);
  });
});

/** An offer as a screen hands it over, before the server has said more about it. */
function offerOf(offer: { id: number }): Favourite {
  // Only the offer's id is real; the product is a blank that the reload replaces.
  const product = new CatalogProduct({ id: 0, price: 0, name: '', article: '', available: true, pictures: [], badges: [] });
  return new CartOffer({ id: offer.id, params: [], available: true, price: 0, count: 0, maxCount: 0, isGift: false, product });
}
