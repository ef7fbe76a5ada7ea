import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
import type { Middleware, UnknownAction } from 'redux';
import { filter, firstValueFrom, type BehaviorSubject } from 'rxjs';

import type { IEvent } from '@packages/core_interfaces';
import { BasketChangeEvent } from '@packages/event_bus';
import { withInterceptorChain } from '@packages/interceptor';

import { generateFixtures, moscowFiasId, scriptedOptionNames, type Product } from '../../../../../dev_backend/fixtures';
import { withStandIn } from '../../../../../jest/stand_in';

import { Meta } from '@/data/network/models/meta';
import type { PayloadAction } from '@/domain/actions/action_group';
import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import type { AnalyticsEvent, AnalyticsService } from '@/feature/analytics/model';
import { logger } from '@/feature/logger';
import { type Container, services } from '@/dependencies';
import { configureContainer } from '@/internal/di/configure_container';
import { Navigation } from '@/navigation';
import { AppLocalizations } from '@/generated/l10n';
import { MoneyExtenstions } from '@/presentation/extensions';
import { loadFailureText } from '@/presentation/failures';

import { createProductCard } from './card_factory';
import { CatalogProductDetailSettings } from './catalog_product_detail_settings';
import type { CatalogProductDetailWidgetModel } from './catalog_product_detail_widget_model';
import type { OptionsState } from './states/option_state';

const standIn = withStandIn();
beforeAll(() => AppLocalizations.load({ languageCode: 'ru' }));
const fixtures = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' });
const insoles = fixtures.unlistedProducts[0] as Product;
/** A product sold by colour and size, with more than one offer in stock. */
const shoes = fixtures.products.find((product) => product.offers.filter((offer) => offer.stock > 0).length > 1) as Product;

let container: Container | undefined;
beforeEach(() => AsyncStorage.clear());
afterEach(() => container?.get(services.cartManager).dispose());

/** A card over the app's own services against the stand-in, the city set, the cart priced once. */
async function openCard(productId: number) {
  const dispatched: UnknownAction[] = [];
  // Records an action before passing it on and returns what next returns, so the store works as it
  // would without the recorder.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const state = initialAppState().rebuild((s) => void s.profileState.meta.replace(Meta.create((m) => void (m.uuid = 'device-1'))));
  const store = createAppStore(state, AppActions(), [recorder]);
  const navigation = new Navigation();
  container = await configureContainer({
    client: withInterceptorChain(create({ baseURL: standIn.url })),
    navigation,
    // A function rather than a snapshot, so a service that calls it later sees the state as it is
    // then.
    state: () => store.state,
    analyticsService: () => ({}) as AnalyticsService,
  });
  const cartManager = container.get(services.cartManager);
  // firstValueFrom subscribes at the moment it is called. Made before setCity, the promise cannot
  // miss a cart that the city change causes; made after it, the await below could wait for an
  // emission that has already gone by.
  const priced = firstValueFrom(cartManager.cart.stream);
  container.get(services.geolocation).setCity({ fiasId: moscowFiasId, name: 'Москва' });
  await priced;
  const events: IEvent[] = [];
  // Subscribed only once the cart is priced, so events posted during the set-up do not count in
  // the tests.
  container.get(services.eventBus).events.subscribe((event) => events.push(event));
  const uncaught: unknown[] = [];
  const card = createProductCard(new CatalogProductDetailSettings(productId), {
    container,
    navigation,
    store,
    screen: { onUncaughtError: (failure) => void uncaught.push(failure) },
  });
  // Drops the requests of the set-up, such as the cart pricing, so that the lists compared in the
  // tests begin with the card's own.
  await standIn.control.clearRequests();
  // Filters on each call, so it also finds the actions dispatched after openCard has returned.
  const reports = () =>
    dispatched
      .filter((action) => action.type === 'AnalyticsActions-logEvent')
      .map((action) => (action as PayloadAction<AnalyticsEvent>).payload);
  return { card, cartManager, events, uncaught, reports };
}

/** Answers every option the server asks on that list with the value its sheet opens on, the middle one. */
async function answerAll(card: CatalogProductDetailWidgetModel, list: BehaviorSubject<OptionsState>): Promise<string[]> {
  const chosen: string[] = [];
  for (;;) {
    // Read again on each turn, because answering one option can add the next one to the list.
    const options = list.getValue().options;
    const last = options.at(-1);
    // Ends on an empty list, on a last option without a name, or on one already answered. A list
    // whose earlier options were answered by hand is therefore simply continued.
    if (last?.name === undefined || last.selected !== undefined) return chosen;
    const values = last.values ?? [];
    // Rounding down picks index 1 of three values and index 2 of four.
    const value = values[Math.floor(values.length / 2)] ?? '';
    chosen.push(value);
    // The await matters: the next turn must see the list as this answer left it, or it would
    // answer the same option twice.
    await card.selectedOption(options.length - 1, value, false, list);
  }
}

/** The bus hands events on after the posting call has returned. */
const busEvents = () => new Promise((resolve) => setImmediate(resolve));
const basketChanges = (events: readonly IEvent[]) => events.filter((event) => event instanceof BasketChangeEvent);

const appRequests = async () =>
  (await standIn.control.requests()).filter((request) => /^\/(catalog|recommend|cart)\//.test(request.path));

/** The failures the card logged; the container's address service has no host here and logs its own. */
const cardFailures = () => jest.mocked(logger.error).mock.calls.filter(([first]) => first !== 'Address service request failed');

// Besides keeping the output quiet, the spy holds the calls that cardFailures reads, so it must be
// in place before a card is opened.
beforeEach(() => void jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('opening a card asks for the product, the compare pictures, the options, the similar products and the availability in turn, and reports one view', async () => {
  const { card, reports, uncaught } = await openCard(shoes.id);
  await card.start();

  expect((await appRequests()).map((request) => `${request.method} ${request.path}`)).toEqual([
    'GET /catalog/v2/product/',
    'GET /catalog/v2/compare_pictures/',
    'POST /catalog/v2/options/',
    'GET /recommend/recommends/',
    'POST /catalog/v1/allowed_offers/',
  ]);
  const state = card.productDetailState.getValue();
  expect(state.kind).toBe('data');
  const views = reports().filter((event) => event.name === 'view_product');
  // An array of one element fails on a second view as well as on none. The event may have further
  // fields, but its parameters must be exactly these two.
  expect(views).toEqual([expect.objectContaining({ parameters: { article: shoes.article, price: MoneyExtenstions.formatMoney(shoes.price) } })]);
  expect([uncaught, cardFailures()]).toEqual([[], []]);
  card.dispose();
});

it('chooses the offer of the three scripted options, posting the options answered so far each time', async () => {
  const { card } = await openCard(insoles.id);
  await card.start();
  const chosen = await answerAll(card, card.leftOptionsState);

  const bodies = (await standIn.requestsTo('POST', '/catalog/v2/options/')).map((request) => request.body);
  // Rebuilds the options part of a request body: a count of 0 gives an empty list, a count of 2
  // the first two names, each with the value chosen for it.
  const posted = (count: number) => scriptedOptionNames.slice(0, count).map((name, index) => ({ name, values: [chosen[index]] }));
  // Three options take four requests: one at the start with no answers, then one after each
  // answer, the last carrying all three.
  expect(bodies).toEqual([0, 1, 2, 3].map((count) => ({ product_id: insoles.id, options: posted(count), city_fias: moscowFiasId })));
  expect(chosen).toEqual(['40–41', 'Средняя', 'Средняя']);
  // Looks up the offer id in the fixture's own script by the chosen values, so the expectation
  // does not depend on what the card computed.
  const expected = [...insoles.optionScript!.values].find(([, values]) => values.join() === chosen.join())?.[0];
  expect(card.leftSelectedOffer?.id).toBe(expected);
  expect(card.optionNames.getValue()).toEqual(scriptedOptionNames);
  expect(card.similarState.getValue().kind).toBe('data');
  expect(cardFailures()).toEqual([]);
  card.dispose();
});

it('per eye, one press sends one change of +1 for each eye once both are chosen', async () => {
  const { card, cartManager, events } = await openCard(insoles.id);
  await card.start();
  card.switchDifferentEyes(false);
  // The right eye has a list of its own; it must have arrived before an option in it can be
  // answered.
  await firstValueFrom(card.rightOptionsState.pipe(filter((state) => state.kind === 'data')));
  await answerAll(card, card.leftOptionsState);
  expect(card.rightSelectedOffer).toBeUndefined();
  // The right eye gets the first size, so the two eyes take different offers.
  await card.selectedOption(0, '36–37', false, card.rightOptionsState);
  // The first size is already answered, so this goes on from the option after it.
  await answerAll(card, card.rightOptionsState);
  const [left, right] = [card.leftSelectedOffer, card.rightSelectedOffer];
  // Fails too if neither eye has an offer, since both ids would then be undefined.
  expect(left?.id).not.toBe(right?.id);

  await standIn.control.clearRequests();
  await card.addToBasket();
  await busEvents();
  // The count is 1 + 1 = 2, announced by a single event for both eyes rather than one for each.
  expect([card.basketCount.getValue(), basketChanges(events)]).toEqual([2, [new BasketChangeEvent(2)]]);
  await firstValueFrom(cartManager.cart.stream.pipe(filter((cart) => cart.offers.length === 2)));

  const carts = (await appRequests()).filter((request) => request.path.startsWith('/cart/'));
  expect(carts.map((request) => [request.method, request.path, (request.body as { items?: unknown }).items])).toEqual([
    [
      'POST',
      '/cart/v1/bulk_add/',
      [
        { offer_id: String(left?.id), count: 1 },
        { offer_id: String(right?.id), count: 1 },
      ],
    ],
  ]);
  // Checked again after the server's cart has come in, which must not add the two pieces a second
  // time.
  expect(card.basketCount.getValue()).toBe(2);
  card.dispose();
});

it('three presses within the second go to the cart as one request with the final count, busy while it runs', async () => {
  const { card, cartManager, events } = await openCard(shoes.id);
  await card.start();
  await answerAll(card, card.leftOptionsState);
  const offer = card.leftSelectedOffer;
  expect(offer).toBeDefined();
  const busy: boolean[] = [];
  // Subscribed before the first press, so the whole course of the flag is recorded.
  card.basketLoading.subscribe((loading) => busy.push(loading));

  await card.addToBasket();
  card.incCount();
  card.incCount();
  expect(card.basketCount.getValue()).toBe(3);
  await busEvents();
  // An event carries the change, not the total: three times 1 makes the 3 shown on the card.
  expect(basketChanges(events)).toEqual([1, 1, 1].map(() => new BasketChangeEvent(1)));
  // The cart line is awaited before the flag. Waiting for the flag alone could end at once, as it
  // is still false before the request starts.
  await firstValueFrom(cartManager.cart.stream.pipe(filter((cart) => cart.offers.some((line) => line.id === offer?.id))));
  await firstValueFrom(card.basketLoading.pipe(filter((loading) => !loading)));

  const carts = (await appRequests()).filter((request) => request.path.startsWith('/cart/'));
  // One PUT with the final count 3, rather than one request for each press.
  expect(carts.map((request) => [request.method, (request.body as { count?: number }).count])).toEqual([['PUT', 3]]);
  expect(cartManager.cart.value?.offers.find((line) => line.id === offer?.id)?.count).toBe(3);
  expect(busy).toEqual([false, true, false]);
  card.dispose();
});

it('a product answered with null is a failure the shopper reads in Russian, the log keeping its own text; the retry loads it', async () => {
  // The fault holds for one request, so the first load fails and the retry gets the real product.
  // It is set before the card opens and outlasts the clearing of requests in openCard.
  await standIn.control.setFault({ method: 'GET', path: '/catalog/v2/product/', times: 1, json: null });
  const { card } = await openCard(shoes.id);
  await card.start();

  const failure = card.loadFailure.getValue()?.failure;
  // The failure object keeps the technical text with method and path; the shopper's sentence is
  // derived from it separately by loadFailureText.
  expect(String(failure)).toContain('GET /catalog/v2/product/ answered without data');
  expect(loadFailureText(failure, AppLocalizations.create())).toBe('Сервер не смог выполнить запрос. Попробуйте еще раз позже');
  await card.retryLoads();
  expect([card.loadFailure.getValue(), card.productDetailState.getValue().kind]).toEqual([undefined, 'data']);
  card.dispose();
});
