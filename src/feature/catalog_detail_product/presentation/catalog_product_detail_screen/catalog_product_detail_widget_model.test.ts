import { of, Subject } from 'rxjs';

import { ReplayValue, type ICart, type IEvent } from '@packages/core_interfaces';
import { BasketChangeEvent, BasketUnlockEvent } from '@packages/event_bus';

import { useFakeTimersPerTest } from '../../../../../jest/fake_timers';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { CatalogProductInfo } from '@/feature/catalog';
import type { Navigation } from '@/navigation';

import type { BrelsomaOfferInfo } from '../../domain/models/brelsoma_offer';
import { Option } from '../../domain/models/option';
import { ProductAllInfo } from '../../domain/models/product_all_info';
import { ProductOfferInfo } from '../../domain/models/product_offer_info';
import { PostProductOptionsResponse } from '../../repository/models/post_product_options_response';
import type { CatalogDetailProductRepository } from '../../repository/repository';
import type { CardCartLine } from './card_services';
import { CatalogProductDetailModel } from './catalog_poduct_detail_model';
import { CatalogProductDetailSettings } from './catalog_product_detail_settings';
import { CatalogProductDetailWidgetModel } from './catalog_product_detail_widget_model';
import { OffersData } from './states/offers_state';

const tile = CatalogProductInfo.create((t) => ((t.id = 1), (t.article = 'A-1'), (t.price = 990), (t.name = 'Линзы')));
const offer = (id: number) => ProductOfferInfo.create((o) => ((o.id = id), o.product.replace(tile), (o.price = 990)));
const noOffer = () => ProductOfferInfo.create((o) => void o.product.replace(CatalogProductInfo.create(() => undefined)));

/** An option answer: the option asked next (none: nothing more), the offer chosen so far, the names. */
function answer(asked: string | undefined, chosen: ProductOfferInfo, names?: readonly string[]) {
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
function card(answers: (posted: readonly Option[]) => PostProductOptionsResponse, lines: readonly CardCartLine[] = []) {
  const cart = new ReplayValue<ICart<CardCartLine>>();
  cart.next({ price: 0, count: 0, offers: lines, initialPrice: 0 });
  const calls: string[] = [];
  const favourites = new Set<number>();
  const events: IEvent[] = [];
  const snackBars: string[] = [];
  let settle: (() => void) | undefined;
  const cartCall = (text: string) => {
    calls.push(text);
    return new Promise<void>((resolve) => (settle = resolve));
  };
  const actions = AppActions();
  actions.setDispatcher((action) => action);
  const model = new CatalogProductDetailModel({
    settings: new CatalogProductDetailSettings(1),
    profile: { userData: { stream: of(undefined), hasValue: true, value: undefined } },
    favorites: {
      favouriteOffers: { stream: of([]) },
      isFavouritesOffer: (o: BrelsomaOfferInfo) => favourites.has(o.id),
      isFavouritesProduct: () => false,
      addToFavourites: (o: BrelsomaOfferInfo) => void (favourites.add(o.id), calls.push(`favourite ${o.id}`)),
      removeFromFavourites: (o: BrelsomaOfferInfo) => void (favourites.delete(o.id), calls.push(`unfavourite ${o.id}`)),
    },
    geolocation: { currentCity: { fiasId: 'f', name: 'Москва' }, cityList: [], updateCities: () => Promise.resolve(), cityDataStream: new Subject() },
    cartManager: {
      cart,
      addToCart: (o, options) => cartCall(`add ${o.id} ${options?.count ?? 0}`),
      removeFromCart: (o) => cartCall(`remove ${o.id}`),
      updateAllOffers: (changes) => cartCall(`bulk ${[...changes].map(([o, n]) => `${o.id}:${n}`).join(' ')}`),
    },
    eventBus: { addEvent: (event) => void events.push(event) },
    recommendRepository: { getRecommendsForProduct: () => Promise.resolve([]) },
    repository: {} as CatalogDetailProductRepository,
    catalogRepository: { getAllowedOffers: () => of(), getComparePictures: () => Promise.resolve([]) },
    actions,
    deviceUuid: () => 'device-1',
    onUncaughtError: (failure) => {
      throw failure;
    },
  });
  jest.spyOn(model, 'getOptions').mockImplementation((posted) => Promise.resolve(answers(posted)));
  model.product = ProductAllInfo.create((product) => ((product.id = 1), (product.price = 990)));
  const navigation = { displayInfoSnackBar: (text: string) => void snackBars.push(text) } as unknown as Navigation;
  const screen = new CatalogProductDetailWidgetModel(model, navigation, {
    store: { state: initialAppState(), changes: new Subject(), actions },
    share: () => Promise.resolve(),
    backendUrl: () => 'https://api.example',
    shopPageUrl: 'https://shop.example/',
    onUncaughtError: (failure) => {
      throw failure;
    },
  });
  screen.offersState.next(new OffersData([offer(7), offer(8)]));
  return { screen, calls, events, snackBars, favourites, cart, settleCart: () => settle?.() };
}

/** The scripted server of a per-eye product: "A" then "B"; the final answer carries no option names. */
const perEyeServer = (posted: readonly Option[]) => {
  const value = (name: string) => posted.find((option) => option.name === name)?.selected;
  if (value('A') === undefined) return answer('A', noOffer(), ['A', 'B']);
  if (value('B') === undefined) return answer('B', noOffer(), ['A', 'B']);
  return answer(undefined, offer(value('A') === '1' ? 7 : 8));
};

describe('the per-eye choice', () => {
  it('chooses both offers once both eyes are answered, though the last answers name no options', async () => {
    const { screen } = card(perEyeServer);
    screen.switchDifferentEyes(false);
    await screen.initOptions({ useNavigationOptions: false });
    await screen.selectedOption(0, '1', false, screen.leftOptionsState);
    await screen.selectedOption(1, '2', false, screen.leftOptionsState);
    expect(screen.leftSelectedOffer).toBeUndefined();
    await screen.selectedOption(0, '3', false, screen.rightOptionsState);
    await screen.selectedOption(1, '2', false, screen.rightOptionsState);
    expect([screen.leftSelectedOffer?.id, screen.rightSelectedOffer?.id]).toEqual([7, 8]);
  });

  it('does not count an option answered with empty text', async () => {
    const { screen } = card(perEyeServer);
    screen.switchDifferentEyes(false);
    await screen.initOptions({ useNavigationOptions: false });
    for (const list of [screen.leftOptionsState, screen.rightOptionsState]) {
      await screen.selectedOption(0, '1', false, list);
      await screen.selectedOption(1, '', false, list);
    }
    expect(screen.rightSelectedOffer).toBeUndefined();
  });
});

describe('the basket control', () => {
  useFakeTimersPerTest();

  it('sends nothing for a plus and a minus within the second, and only tells that nothing changed', async () => {
    const { screen, calls, events } = card(perEyeServer, [{ id: 7, count: 2, isGift: false }]);
    await screen.chooseOffer(offer(7));
    screen.incCount();
    screen.decCount();
    expect(screen.basketCount.getValue()).toBe(2);
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
    expect(events).toEqual([new BasketChangeEvent(1), new BasketChangeEvent(-1), new BasketUnlockEvent()]);
  });

  it('drops a single press when the card switches to per eye within the second', async () => {
    const { screen, calls } = card(perEyeServer);
    await screen.chooseOffer(offer(7));
    screen.incCount();
    screen.switchDifferentEyes(false);
    expect(screen.basketCount.getValue()).toBeUndefined();
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
  });

  it('is busy from the change going out until the cart call ends, and shows the chosen offer\'s count meanwhile', async () => {
    const { screen, calls, settleCart } = card(perEyeServer);
    await screen.chooseOffer(offer(7));
    await screen.addToBasket();
    expect([screen.basketCount.getValue(), screen.basketLoading.getValue()]).toEqual([1, false]);
    jest.advanceTimersByTime(1000);
    expect([calls, screen.basketLoading.getValue()]).toEqual([['add 7 0'], true]);
    settleCart();
    await Promise.resolve();
    await Promise.resolve();
    expect([screen.basketCount.getValue(), screen.basketLoading.getValue()]).toEqual([1, false]);
  });

  it('chooses the first offer on the first press of the basket button and counts nothing', async () => {
    const { screen, events } = card(perEyeServer);
    await screen.addToBasket();
    expect([screen.leftSelectedOffer?.id, screen.basketCount.getValue(), events]).toEqual([7, undefined, []]);
  });
});

describe('the favourites button', () => {
  it('per eye, makes both offers favourites, toggling only the one that was not, and confirms it', async () => {
    const { screen, calls, favourites, snackBars } = card(perEyeServer);
    favourites.add(8);
    screen.differentEyes.next(true);
    await screen.chooseOffer(offer(7), offer(8));
    expect(screen.favouriteState.getValue()).toBe(false);
    screen.changeFavorites();
    expect([calls, screen.favouriteState.getValue(), snackBars]).toEqual([['favourite 7'], true, ['Товар добавлен в избранное']]);
  });

  it('does nothing while no offer is chosen', () => {
    const { screen, calls, snackBars } = card(perEyeServer);
    screen.favouriteState.next(undefined);
    screen.changeFavorites();
    expect([calls, snackBars]).toEqual([[], []]);
  });
});
