/*
 * Builds a real card model and its real screen model over fakes that record what they are asked.
 * Calls to the cart and favourites go into `calls` as short texts, while events, snack bars,
 * pushed pages and routes each have a list of their own. Cart and favourites promises stay open
 * until the test ends them with `settleCart` or `answerFavourites`, so the busy state in between
 * can be checked. The `answers` callback plays the server in the option conversation.
 */
import { of, Subject } from 'rxjs';

import { ReplayValue, type ICart, type IEvent } from '@packages/core_interfaces';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { CatalogProductInfo } from '@/feature/catalog/model';
import type { Navigation, PageRoute } from '@/navigation';

import type { BrelsomaOfferInfo } from '../../../domain/models/brelsoma_offer';
import { Option } from '../../../domain/models/option';
import { ProductAllInfo } from '../../../domain/models/product_all_info';
import { ProductOfferInfo } from '../../../domain/models/product_offer_info';
import { PostProductOptionsResponse } from '../../../repository/models/post_product_options_response';
import type { CatalogDetailProductRepository } from '../../../repository/repository';
import type { CardCartLine } from '../card_services';
import { CatalogProductDetailModel } from '../catalog_poduct_detail_model';
import { CatalogProductDetailSettings } from '../catalog_product_detail_settings';
import { CatalogProductDetailWidgetModel } from '../catalog_product_detail_widget_model';
import { OffersData } from '../states/offers_state';

// A card's screen model over recording services, its option conversation scripted by the test.

export const tile = CatalogProductInfo.create((t) => ((t.id = 1), (t.article = 'A-1'), (t.price = 990), (t.name = 'Линзы')));
/**
 * Offers differ only by id: `offer(7)` and `offer(8)` share the same tile and the price 990.
 */
export const offer = (id: number) => ProductOfferInfo.create((o) => ((o.id = id), o.product.replace(tile), (o.price = 990)));
/**
 * Stands for "nothing chosen yet" in an answer: neither the offer nor its product is given an id.
 */
export const noOffer = () => ProductOfferInfo.create((o) => void o.product.replace(CatalogProductInfo.create(() => undefined)));

/** An option answer: the option asked next (none: nothing more), the offer chosen so far, the names. */
export function answer(asked: string | undefined, chosen: ProductOfferInfo, names?: readonly string[]) {
  // For example, `answer('A', noOffer())` asks option A with the values 1, 2 and 3, while
  // `answer(undefined, offer(7))` asks nothing more and names offer 7.
  return PostProductOptionsResponse.create((response) => {
    response.newOption.replace(
      Option.create((option) => {
        option.name = asked;
        if (asked !== undefined) option.values.replace(['1', '2', '3']);
        option.offer.replace(chosen);
      }),
    );
    if (names !== undefined) response.allOptions.replace(names);
  });
}

/** A card over recording services; `answers` scripts the option conversation from the options posted. */
export function card(answers: (posted: readonly Option[]) => PostProductOptionsResponse, lines: readonly CardCartLine[] = []) {
  // The cart gets its first value before the model is built, so the model finds `lines` already in
  // the basket.
  const cart = new ReplayValue<ICart<CardCartLine>>();
  cart.next({ price: 0, count: 0, offers: lines, initialPrice: 0 });
  const calls: string[] = [];
  const favourites = new Set<number>();
  const events: IEvent[] = [];
  const snackBars: string[] = [];
  // Holds only the latest cart call: a second call replaces it, and the first promise can then no
  // longer be ended from the test.
  let settle: ((failure?: unknown) => void) | undefined;
  const cartCall = (text: string) => {
    calls.push(text);
    return new Promise<void>((resolve, reject) => (settle = (failure) => (failure === undefined ? resolve() : reject(failure))));
  };
  // The server's answer to the favourites changes asked so far: the test gives it.
  let answerFavourites: ((failure?: unknown) => void) | undefined;
  // One promise serves every `changesSent` call, so only the first answer counts. The executor
  // runs at once, which means `answerFavourites` is set before the card exists.
  const favouritesSent = new Promise<void>(
    (resolve, reject) => (answerFavourites = (failure) => (failure === undefined ? resolve() : reject(failure))),
  );
  const actions = AppActions();
  // Dispatching just hands the action back: no reducer runs, so the store's state stays the
  // initial one.
  actions.setDispatcher((action) => action);
  const model = new CatalogProductDetailModel({
    settings: new CatalogProductDetailSettings(1),
    profile: { userData: { stream: of(undefined), hasValue: true, value: undefined } },
    favorites: {
      favouriteOffers: { stream: of([]) },
      // The set changes as soon as a favourite is added or removed, before the server's answer, so
      // a later failure does not undo it here.
      isFavouritesOffer: (o: BrelsomaOfferInfo) => favourites.has(o.id),
      isFavouritesProduct: () => false,
      addToFavourites: (o: BrelsomaOfferInfo) => void (favourites.add(o.id), calls.push(`favourite ${o.id}`)),
      removeFromFavourites: (o: BrelsomaOfferInfo) => void (favourites.delete(o.id), calls.push(`unfavourite ${o.id}`)),
      changesSent: () => favouritesSent,
    },
    geolocation: { currentCity: { fiasId: 'f', name: 'Москва' }, cityList: [], updateCities: () => Promise.resolve(), cityDataStream: new Subject() },
    cartManager: {
      cart,
      // The text is the id and then the count: offer 7 with count 2 gives "add 7 2", and a missing
      // count is written as 0.
      addToCart: (o, options) => cartCall(`add ${o.id} ${options?.count ?? 0}`),
      removeFromCart: (o) => cartCall(`remove ${o.id}`),
      // Each change becomes id:count, so offers 7 and 8 set to 1 and 2 give "bulk 7:1 8:2".
      updateAllOffers: (changes) => cartCall(`bulk ${[...changes].map(([o, n]) => `${o.id}:${n}`).join(' ')}`),
    },
    eventBus: { addEvent: (event) => void events.push(event) },
    recommendRepository: { getRecommendsForProduct: () => Promise.resolve([]) },
    repository: {} as CatalogDetailProductRepository,
    catalogRepository: { getAllowedOffers: () => new Promise(() => undefined), getComparePictures: () => Promise.resolve([]) },
    actions,
    deviceUuid: () => 'device-1',
    // Rethrown so that an unexpected failure is not silently swallowed by the harness.
    onUncaughtError: (failure) => {
      throw failure;
    },
  });
  // The repository above is an empty object, so the options must be answered here. The spy also
  // lets the test check which options were posted.
  const getOptions = jest.spyOn(model, 'getOptions').mockImplementation((posted) => Promise.resolve(answers(posted)));
  // The product is set by hand instead of loaded; its id 1 is the one given to the settings.
  model.product = ProductAllInfo.create((product) => ((product.id = 1), (product.price = 990)));
  // The root navigator keeps what is pushed on it: the card's sheets and dialogs.
  const pushed: PageRoute[] = [];
  // A push resolves at once with undefined, so a sheet opened through it ends without a picked
  // value.
  const root = { push: (route: PageRoute) => (pushed.push(route), Promise.resolve(undefined)) };
  const routed: unknown[] = [];
  const navigation = {
    displayInfoSnackBar: (text: string) => void snackBars.push(text),
    displayErrorSnackBar: (text: string) => void snackBars.push(`error: ${text}`),
    getCurrentNavigationState: () => root,
    routeTo: (bundle: unknown) => (routed.push(bundle), Promise.resolve(undefined)),
    routeBack: () => Promise.resolve(true),
  } as unknown as Navigation;
  const screen = new CatalogProductDetailWidgetModel(model, navigation, {
    store: { state: initialAppState(), changes: new Subject(), actions },
    share: () => Promise.resolve(),
    backendUrl: () => 'https://api.example',
    shopPageUrl: 'https://shop.example/',
    onUncaughtError: (failure) => {
      throw failure;
    },
  });
  // Two offers are known but neither is chosen: the left and right offers are both undefined.
  screen.offersState.next(new OffersData([offer(7), offer(8)]));
  return {
    screen,
    calls,
    events,
    snackBars,
    favourites,
    cart,
    getOptions,
    pushed,
    routed,
    /** Ends the latest cart call: answered, or failed with `failure`. */
    settleCart: (failure?: unknown) => settle?.(failure),
    answerFavourites: (failure?: unknown) => answerFavourites?.(failure),
  };
}

