import { create } from 'axios';
import type { UnknownAction } from 'redux';
import { BehaviorSubject, of } from 'rxjs';

import { ReplayValue, type GeoData, type ICart, type IEvent, type IOffer } from '@packages/core_interfaces';
import { BasketChangeEvent, BasketUnlockEvent } from '@packages/event_bus';
import { ReadError } from '@packages/value_types';

import { moscowFiasId } from '../../../../../dev_backend/fixtures';
import { runtimeFetch } from '../../../../../dev_backend/runtime_fetch';
import { failureOf } from '../../../../../jest/failure_of';
import { standInTimeoutMs, withStandIn } from '../../../../../jest/stand_in';

import type { PayloadAction } from '@/domain/actions/action_group';
import { AppActions } from '@/domain/actions/app_actions';
import { AnalyticsEvent, EcommerceAnalyticsEvent } from '@/feature/analytics/model';
import { UserData } from '@/feature/auth/model';
import {
  CatalogProductInfo,
  CatalogRepositoryImpl,
  deserializeCatalogProductDtoList,
  type CatalogProduct,
  type CatalogProductDto,
} from '@/feature/catalog/model';
import { logger } from '@/feature/logger';

import type { BrelsomaOfferInfo } from '../../domain/models/brelsoma_offer';
import { ComparePicture } from '../../domain/models/compare_picture';
import { Option } from '../../domain/models/option';
import { ProductOfferInfo } from '../../domain/models/product_offer_info';
import { IncompleteOptionError, ProductCardInputError, ReportedProductMissingError } from '../../domain/product_card_errors';
import { AddGiftException } from '../../repository/exception/add_gift_exception';
import { StorageIdFormatError } from '../../repository/models/mappers/allowed_offers_mapper';
import { CatalogDetailProductRepositoryImpl } from '../../repository/repository';
import type { CardCartLine, CardCartManager, CardFavourites } from './card_services';
import { basketEvents, CatalogProductDetailModel } from './catalog_poduct_detail_model';
import { CatalogProductDetailSettings } from './catalog_product_detail_settings';

const standIn = withStandIn();
const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва' };
const deviceUuid = '3f6c1e2a-9b7d-4c51-8e0f-1a2b3c4d5e6f';

/** Records the card's cart calls; the cart stream has a cart only when one is given. */
class RecordingCart implements CardCartManager {
  /**
   * Holds no cart until next is called, which is how a test tells "no cart yet" (no lines given)
   * from an empty cart (an empty array).
   */
  readonly cart = new ReplayValue<ICart<CardCartLine>>();
  /**
   * One entry per call: its kind, the offer id and the count or signed change; the last is
   * undefined when the caller passed none.
   */
  readonly calls: [string, number, number | undefined][] = [];
  /**
   * Once a test sets this, later cart calls reject with this very object.
   */
  failure: unknown;

  constructor(lines?: readonly CardCartLine[]) {
    // The cart's count is the number of lines here, not the sum of their counts, so two lines of 2
    // and 5 give 2.
    if (lines !== undefined) this.cart.next({ price: 0, count: lines.length, offers: lines, initialPrice: 0 });
  }

  addToCart(offer: IOffer<CatalogProduct>, options?: { readonly count?: number }): Promise<unknown> {
    this.calls.push(['add', offer.id, options?.count]);
    // The call is recorded before it is answered, so a rejected call is in the list too.
    return this.answer();
  }

  removeFromCart(offer: IOffer<CatalogProduct>): Promise<unknown> {
    this.calls.push(['remove', offer.id, undefined]);
    return this.answer();
  }

  updateAllOffers(offers: ReadonlyMap<IOffer<CatalogProduct>, number>): Promise<unknown> {
    // Writes one entry per offer in the map's order; an empty map therefore leaves no trace of the
    // call.
    for (const [offer, change] of offers) this.calls.push(['bulk', offer.id, change]);
    return this.answer();
  }

  private answer(): Promise<unknown> {
    // Undefined stands for success, so a rejection with the value undefined cannot be staged this
    // way.
    return this.failure === undefined ? Promise.resolve() : Promise.reject(this.failure);
  }
}

/**
 * Keeps favourites as offer ids, so two separately built offers with the same id count as the same
 * favourite. A change is visible to isFavouritesOffer at once, but favouriteOffers does not follow
 * it: that stream emits one empty list and completes.
 */
class RecordingFavourites implements CardFavourites {
  readonly favourites = new Set<number>();
  readonly favouriteOffers = { stream: of([]) };
  isFavouritesOffer = (offer: BrelsomaOfferInfo) => this.favourites.has(offer.id);
  /**
   * Depends on the product id alone and ignores the set, so product 1 is a favourite whatever a
   * test has added.
   */
  isFavouritesProduct = (product: CatalogProduct) => product.id === 1;
  addToFavourites = (offer: BrelsomaOfferInfo) => void this.favourites.add(offer.id);
  removeFromFavourites = (offer: BrelsomaOfferInfo) => void this.favourites.delete(offer.id);
  changesSent = () => Promise.resolve();
}

/**
 * For city and uuid, a key given as undefined differs from a key left out: the first means there
 * is none, the second takes the default.
 */
type Options = {
  city?: GeoData;
  user?: UserData;
  uuid?: string;
  cart?: readonly CardCartLine[];
  productId?: number;
  cityList?: readonly GeoData[];
  recommends?: readonly CatalogProductDto[];
};

function cardModel(options: Options = {}) {
  const client = create({ baseURL: standIn.url, timeout: standInTimeoutMs });
  const dispatched: UnknownAction[] = [];
  const actions = AppActions();
  // The comma expression records the action and then returns it, as a dispatcher hands back what
  // it was given.
  actions.setDispatcher((action) => (dispatched.push(action), action));
  const cart = new RecordingCart(options.cart);
  const favourites = new RecordingFavourites();
  const events: IEvent[] = [];
  const uncaught: unknown[] = [];
  const cityUpdates: unknown[] = [];
  const model = new CatalogProductDetailModel({
    settings: new CatalogProductDetailSettings(options.productId ?? 1),
    profile: { userData: { stream: new BehaviorSubject(options.user), hasValue: true, value: options.user } },
    favorites: favourites,
    geolocation: {
      cityDataStream: of(),
      currentCity: 'city' in options ? options.city : moscow,
      cityList: options.cityList,
      // Records the call before rejecting, so a test can check both that the update was asked for
      // and where its failure ended up.
      updateCities: () => (cityUpdates.push('update'), Promise.reject(new Error('Города недоступны'))),
    },
    cartManager: cart,
    eventBus: { addEvent: (event) => void events.push(event) },
    recommendRepository: { getRecommendsForProduct: () => Promise.resolve(options.recommends ?? []) },
    repository: new CatalogDetailProductRepositoryImpl(client),
    catalogRepository: new CatalogRepositoryImpl(client),
    actions,
    // The "in" check keeps an explicit undefined; with a plain fallback, { uuid: undefined } would
    // get the default UUID and the case without any user id could not be staged.
    deviceUuid: () => ('uuid' in options ? options.uuid : deviceUuid),
    onUncaughtError: (failure) => void uncaught.push(failure),
  });
  // A function rather than a list, so each call filters what has been dispatched up to then. Other
  // store actions are left out by their type.
  const reports = () =>
    dispatched
      .filter((action) => action.type === 'AnalyticsActions-logEvent')
      .map((action) => (action as PayloadAction<AnalyticsEvent>).payload);
  return { model, cart, favourites, events, uncaught, cityUpdates, reports, dispatched };
}

const answerOf = async (path: string): Promise<Record<string, unknown>> =>
  (await (await runtimeFetch()(`${standIn.url}${path}`)).json()) as Record<string, unknown>;
const productPath = '/catalog/v2/product/';
/**
 * Tests take this answer before they set a fault on the same path, then drop a field and serve the
 * rest, so the one missing field is the only difference.
 */
const productAnswer = (id = 1) => answerOf(`${productPath}?city_fias=${moscowFiasId}&product_id=${id}`);

let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('loading the product', () => {
  it.each<[string, Options, [string, string][]]>([
    [
      'the signed-in user',
      { user: UserData.create((u) => ((u.userId = 100001), (u.name = 'Анна'))) },
      [['user_id', '100001'], ['product_id', '1'], ['city_fias', moscowFiasId]],
    ],
    ['the device UUID while nobody is signed in', {}, [['user_id', deviceUuid], ['product_id', '1'], ['city_fias', moscowFiasId]]],
    ['an empty city while none is current', { city: undefined }, [['user_id', deviceUuid], ['product_id', '1'], ['city_fias', '']]],
  ])('asks with %s', async (_name, options, query) => {
    // The default device UUID is present in the signed-in case too, so the expected 100001 also
    // shows that the user's id goes before it. The query is compared as ordered pairs, which pins
    // the parameter order.
    await cardModel(options).model.getProduct();
    expect((await standIn.requestsTo('GET', productPath)).map((request) => request.query)).toEqual([query]);
  });

  it('keeps the product, titles the card with its last category, and chooses per eye when the answer says nothing', async () => {
    const { pair: _pair, ...answer } = await productAnswer();
    await standIn.control.setFault({ method: 'GET', path: productPath, json: answer });
    const { model } = cardModel();
    const product = await model.getProduct();

    expect(model.product).toBe(product);
    expect(model.title).toBe((answer.categories as { name: string }[]).at(-1)?.name);
    expect(product.pair).toBe(true);
    // If offers were missing, the optional chain would give undefined and fail here; an empty
    // list, however, would pass.
    expect(product.offers?.every((offer) => offer.options.length === 0)).toBe(true);
  });

  it('titles the card with empty text for an answer without categories', async () => {
    const { categories: _categories, ...answer } = await productAnswer();
    await standIn.control.setFault({ method: 'GET', path: productPath, json: answer });
    const { model } = cardModel();
    await model.getProduct();
    // The missing categories stay undefined on the product, and only the title falls back to empty
    // text.
    expect([model.title, model.product?.productCategories]).toEqual(['', undefined]);
  });

  it('fails without a user and a device UUID, logging it and asking nothing', async () => {
    const failure = await failureOf(cardModel({ uuid: undefined }).model.getProduct());
    // The error names the missing input. It is raised before the request is built, which the empty
    // request list below confirms.
    expect(failure).toEqual(new ProductCardInputError('userId'));
    expect(logged).toHaveBeenCalledWith(failure);
    expect(await standIn.control.requests()).toEqual([]);
  });
});

describe('the option choice', () => {
  // Sets the name and the chosen value but no list of values; the chosen value is what ends up in
  // the posted "values".
  const chosen = (name: string, value: string) => Option.create((o) => ((o.name = name), (o.selected = value)));

  it('leads from the colour to the size to the offer, each option posted with its chosen value', async () => {
    const { model } = cardModel();
    const colour = await model.getOptions([]);
    // The choice is taken from the answer instead of being written out, so the test keeps working
    // when the fixture's colours change.
    const colourName = colour.newOption?.values?.[0] ?? '';
    const size = await model.getOptions([chosen('Цвет', colourName)]);
    const sizeName = size.newOption?.values?.[0] ?? '';
    // With both options chosen, the answer carries an offer in place of a next option to choose.
    const offer = await model.getOptions([chosen('Цвет', colourName), chosen('Размер', sizeName)]);

    const bodies = (await standIn.requestsTo('POST', '/catalog/v2/options/')).map((request) => request.body);
    expect(bodies).toEqual([
      { product_id: 1, options: [], city_fias: moscowFiasId },
      { product_id: 1, options: [{ name: 'Цвет', values: [colourName] }], city_fias: moscowFiasId },
      {
        product_id: 1,
        options: [
          { name: 'Цвет', values: [colourName] },
          { name: 'Размер', values: [sizeName] },
        ],
        city_fias: moscowFiasId,
      },
    ]);
    // The new option holds either a name to choose for or an offer: here the name is "Цвет" and
    // the offer is undefined, while the last answer has it the other way round.
    expect([colour.newOption?.name, colour.newOption?.offer?.id]).toEqual(['Цвет', undefined]);
    expect(colour.allOptions).toEqual(['Цвет', 'Размер']);
    expect(offer.newOption?.name).toBeUndefined();
    // The offer's option values must come in the order of the choice, colour before size.
    expect(offer.newOption?.offer?.options.map((option) => option.value)).toEqual([colourName, sizeName]);
    expect(offer.newOption?.offer?.toCartOffer()?.id).toEqual(expect.any(Number));
  });

  it('leaves the city out of the body while none is current', async () => {
    await cardModel({ city: undefined }).model.getOptions([]);
    // Here a missing city is left out of the body altogether, unlike the product query and the
    // availability body, which send it as an empty string.
    expect((await standIn.requestsTo('POST', '/catalog/v2/options/'))[0]?.body).toEqual({ product_id: 1, options: [] });
  });

  it.each([
    ['without a name', Option.create((o) => void (o.selected = 'Белый'))],
    ['without a chosen value', Option.create((o) => ((o.name = 'Цвет'), o.values.replace(['Белый'])))],
  ])('refuses an option %s before sending anything', async (_name, option) => {
    // The second case has a list of values but nothing selected: offering "Белый" does not count
    // as having chosen it.
    const failure = await failureOf(cardModel().model.getOptions([option]));
    expect(failure).toBeInstanceOf(IncompleteOptionError);
    expect(logged).toHaveBeenCalledWith(failure);
    expect(await standIn.control.requests()).toEqual([]);
  });
});

describe('availability and compare pictures', () => {
  it('asks the availability of the offers with the city, empty while none is current, storage ids as integers', async () => {
    const offers = ((await productAnswer()).offers as { id: number }[]).map((offer) => offer.id);
    const answer = await cardModel().model.getAllowedOffers(offers);
    await cardModel({ city: undefined }).model.getAllowedOffers(offers);

    const bodies = (await standIn.requestsTo('POST', '/catalog/v1/allowed_offers/')).map((request) => request.body);
    expect(bodies).toEqual([
      { city_fias: moscowFiasId, offers },
      { city_fias: '', offers },
    ]);
    // Must stay next to the check below: "every" is true for an empty list, so without rows the
    // integer check would prove nothing.
    expect(answer.availability?.length).toBeGreaterThan(0);
    expect(answer.availability?.every((row) => Number.isInteger(row.storageId))).toBe(true);
  });

  it('maps the compare pictures of the product in order; a shoe has none', async () => {
    expect(await cardModel().model.getComparePictures()).toEqual([]);
    const pair = (id: number, name: string, hex: string) => ({
      id,
      text_color: name,
      image_before: `${name}-1`,
      image_after: `${name}-2`,
      hex_color: hex,
    });
    // Id 2 comes before id 1 to show that the answer's order is kept and not sorted. One colour
    // has a leading # and the other has none, and both are expected back unchanged.
    const json = [pair(2, 'Карий', '#6b4423'), pair(1, 'Серый', '8a8d8f')];
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v2/compare_pictures/', json });
    // The constructor takes the id after both images, so the order of the arguments differs from
    // that of the JSON fields.
    expect(await cardModel().model.getComparePictures()).toEqual([
      new ComparePicture('Карий', 'Карий-1', 'Карий-2', 2, '#6b4423'),
      new ComparePicture('Серый', 'Серый-1', 'Серый-2', 1, '8a8d8f'),
    ]);
  });
});

describe('answers that do not read, from every card endpoint', () => {
  // A whole number, yet above 2 ** 53 - 1, the largest integer a JavaScript number holds without
  // risk of rounding; ids of this size must be refused rather than silently changed.
  const huge = 2 ** 60;
  type Call = (model: CatalogProductDetailModel) => Promise<unknown>;
  // In order: the test name, the method and path to fault, the JSON served, the model call to
  // make, and the check on the resulting failure.
  type Case = [string, string, string, unknown, Call, (failure: unknown) => boolean];
  const isRead = (failure: unknown) => failure instanceof ReadError;
  const options: Call = (model) => model.getOptions([]);
  const availability: Call = (model) => model.getAllowedOffers([1]);
  const pictures: Call = (model) => model.getComparePictures();
  // An availability answer in which the storage id alone varies. The number 12 has the wrong type
  // and gives a ReadError, while the text "1e400" has the right type but is no integer text and
  // gives a StorageIdFormatError.
  const row = (storageId: unknown) => ({
    city_fias: 'f',
    offers: [1],
    availability: [{ offer_id: 1, storage_id: storageId, quantity: 1 }],
  });
  const optionsPath = '/catalog/v2/options/';
  const offersPath = '/catalog/v1/allowed_offers/';
  const picturesPath = '/catalog/v2/compare_pictures/';
  // The id is the value under test; it is served inside a list, the shape this endpoint is read
  // as.
  const picture = { id: huge, text_color: 'a', image_before: 'b', image_after: 'c' };
  // Cases differ in where reading breaks: a missing field, a wrong type, a number out of range or
  // a wrong outer shape. The value 1e300 passes Number.isInteger, so a check for whole numbers
  // alone would let it through.
  const cases: Case[] = [
    ['an option answer whose new option misses its values', 'POST', optionsPath, { new_option: { name: 'Цвет' } }, options, isRead],
    ['an option answer with a number among the values', 'POST', optionsPath, { new_option: { name: 'Цвет', values: [1] } }, options, isRead],
    ['an option answer with an offer id too large for an integer', 'POST', optionsPath, { offer: { id: huge } }, options, isRead],
    ['an option answer with a text for the option names', 'POST', optionsPath, { all_options: 'Цвет' }, options, isRead],
    ['an availability answer without its city', 'POST', offersPath, { offers: [1] }, availability, isRead],
    ['an availability answer with 1e300 as an offer id', 'POST', offersPath, { city_fias: 'f', offers: [1e300] }, availability, isRead],
    ['an availability answer with a number as a storage id', 'POST', offersPath, row(12), availability, isRead],
    [
      'an availability answer with a storage id that is no integer text',
      'POST',
      offersPath,
      row('1e400'),
      availability,
      (failure) => failure instanceof StorageIdFormatError,
    ],
    ['a compare-pictures answer without the picture after', 'GET', picturesPath, [{ text_color: 'a', image_before: 'b' }], pictures, isRead],
    ['a compare-pictures answer that is an object', 'GET', picturesPath, { text_color: 'Карий' }, pictures, isRead],
    ['a compare-pictures answer with an id too large for an integer', 'GET', picturesPath, [picture], pictures, isRead],
    ['a product answer of its id alone', 'GET', productPath, { id: 1 }, (model) => model.getProduct(), isRead],
  ];

  // The failure has to reach the caller and the log but not the uncaught handler; a failure in
  // both would be reported twice.
  it.each(cases)('%s fails with a named error that the model logs', async (_name, method, path, json, call, named) => {
    await standIn.control.setFault({ method, path, json });
    const { model, uncaught } = cardModel();
    const failure = await failureOf(call(model));

    expect(named(failure)).toBe(true);
    expect(logged).toHaveBeenCalledWith(failure);
    expect(uncaught).toEqual([]);
  });
});

describe('the gift request', () => {
  it('goes out with the product id and fails with the gift exception when the server refuses', async () => {
    const { model } = cardModel();
    await expect(model.addGift(1)).resolves.toBeUndefined();
    expect(await failureOf(model.addGift(1))).toEqual(new AddGiftException('Подарок уже выбран'));
    expect((await standIn.requestsTo('POST', '/catalog/v2/add_gift/')).map((request) => request.body)).toEqual([
      { product_id: 1 },
      { product_id: 1 },
    ]);
  });
});

describe('the basket', () => {
  // The offers below all share this tile with id 1 and differ in their own id, so an assertion
  // shows whether the product or the offer was used.
  const tile = CatalogProductInfo.create((t) => ((t.id = 1), (t.article = 'A-1'), (t.price = 990), (t.name = 'Кеды')));
  // toCartOffer may give undefined, and the assertion is sound here because the id, the product
  // and the price are all filled in.
  const offer = (id: number) =>
    ProductOfferInfo.create((o) => ((o.id = id), o.product.replace(tile), (o.price = 990))).toCartOffer()!;
  const line = (id: number, count: number, isGift = false): CardCartLine => ({ id, count, isGift });

  // Gift lines are passed over and the first other line decides: counts 1 (gift), 2 and 5 give 2,
  // not the sum 7. An offer that is not in the cart gives undefined rather than 0.
  it.each<[string, Options, BrelsomaOfferInfo | undefined, number | undefined]>([
    ['no offer', { cart: [line(7, 1)] }, undefined, undefined],
    ['a cart not there yet', {}, offer(7), undefined],
    ['an empty cart', { cart: [] }, offer(7), undefined],
    ['an offer only there as a gift', { cart: [line(7, 1, true)] }, offer(7), undefined],
    ['two lines of the offer', { cart: [line(7, 1, true), line(7, 2), line(7, 5)] }, offer(7), 2],
  ])('counts the offer in the cart for %s', (_name, options, asked, count) => {
    expect(cardModel(options).model.getBasketState(asked)).toBe(count);
  });

  // Loads the product first, because the reports need it. The names are read as soon as run
  // returns, without waiting for its promise, so a report has to be dispatched in the synchronous
  // part of the basket call to be seen here.
  async function reportsAfter(run: (model: CatalogProductDetailModel) => void, options: Options) {
    const card = cardModel(options);
    await card.model.getProduct();
    run(card.model);
    return { ...card, names: card.reports().map((event) => event.name) };
  }

  it('adds a new line and reports it twice, the second time with the loaded product', async () => {
    const { cart, reports, names, model } = await reportsAfter((m) => m.addToBasket(offer(7)), { cart: [] });
    expect(cart.calls).toEqual([['add', 7, undefined]]);
    expect(names).toEqual([basketEvents.add, 'add_cart_item_event']);
    // The first report takes the article and the price from the offer's own tile; the ecommerce
    // one takes its data from the loaded product, with 0 for a missing old price.
    expect(reports()[0]).toEqual(new AnalyticsEvent('add_cart', { article: 'A-1', price: 990 }));
    expect((reports()[1] as EcommerceAnalyticsEvent).parameters).toEqual({
      ECommerceScreen: { name: 'product_card' },
      ECommerceProduct: { id: 1, name: model.product?.name, price: model.product?.price, oldPrice: model.product?.oldPrice ?? 0 },
    });
  });

  // Despite its name, decCount sets a target count in either direction, and the report depends on
  // comparing it with the cart: 1 to 2 is up, 3 to 2 is down. An offer without a line counts as
  // lower than any new count, so 3 is an addition.
  it.each<[string, readonly CardCartLine[], number, [string, number, number | undefined], string]>([
    ['up from the cart\'s count is reported as an addition', [line(7, 1)], 2, ['add', 7, 2], basketEvents.countUp],
    ['up for an offer not yet in the cart is an addition too', [], 3, ['add', 7, 3], basketEvents.countUp],
    ['down from the cart\'s count is a removal', [line(7, 3)], 2, ['add', 7, 2], basketEvents.countDown],
    ['to 0 removes the line', [line(7, 1)], 0, ['remove', 7, undefined], 'remove_cart_item_event'],
  ])('a count set %s', async (_name, lines, count, call, report) => {
    const { cart, names } = await reportsAfter((m) => m.decCount(offer(7), count), { cart: lines });
    // The cart receives the target count and not the difference: going from 3 to 2 is sent as
    // "add" with 2. Zero goes through removeFromCart instead, which takes no count.
    expect(cart.calls).toEqual([call]);
    expect(names).toEqual([report]);
  });

  it('fails as the cart call does, for the card to put its counts back', async () => {
    const card = cardModel({ cart: [] });
    const failure = new Error('Корзина недоступна');
    card.cart.failure = failure;
    // With the product loaded the reports can be made, so the cart's failure is the only one that
    // could reach the uncaught list.
    await card.model.getProduct();
    // Compares by identity: the cart's error must come through unwrapped, and it is left to the
    // caller instead of also going to the uncaught handler.
    await expect(card.model.addToBasket(offer(7))).rejects.toBe(failure);
    expect(card.uncaught).toEqual([]);
  });

  it('still changes the cart without a loaded product, handing the report it cannot make to the uncaught handler', async () => {
    const card = cardModel({ cart: [] });
    // Resolves even though the second report cannot be built, so a problem with analytics does not
    // look like a failed cart change.
    await card.model.addToBasket(offer(7));
    expect(card.cart.calls).toEqual([['add', 7, undefined]]);
    expect(card.uncaught).toEqual([new ReportedProductMissingError()]);
  });

  it('posts the basket events', () => {
    const { model, events } = cardModel();
    model.updateBasketPreview(-2);
    model.unlockBasket();
    // The preview carries a signed change, here two fewer, and the events are posted in the order
    // of the calls, before either call returns.
    expect(events).toEqual([new BasketChangeEvent(-2), new BasketUnlockEvent()]);
  });

  it('toggles a favourite, reporting only the addition', () => {
    const { model, favourites, reports } = cardModel();
    model.changeFavoritesByProduct(offer(7));
    expect(favourites.favourites.has(7)).toBe(true);
    // Given two offers, the answer is false here although offer 7 is a favourite, because offer 8
    // is not.
    expect([model.isFavoriteOffer(offer(7)), model.isFavoriteOffer(offer(7), offer(8))]).toEqual([true, false]);
    // The same call removes the offer this time, since the model goes by the current state; the
    // single report below belongs to the first call.
    model.changeFavoritesByProduct(offer(7));
    expect(favourites.favourites.has(7)).toBe(false);
    expect(reports()).toEqual([new AnalyticsEvent('add_favorites', { article: 'A-1', price: 990 })]);
  });
});

describe('the other loads', () => {
  it('asks for the city list only when there is none, and hands its failure to the uncaught handler', async () => {
    const without = cardModel();
    await without.model.init();
    // init does not wait for the city update to settle. A zero timeout lets the pending promise
    // callbacks run, so the rejection has reached the handler before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const withList = cardModel({ cityList: [moscow] });
    await withList.model.init();
    expect([without.cityUpdates, withList.cityUpdates]).toEqual([['update'], []]);
    expect(without.uncaught).toEqual([new Error('Города недоступны')]);
  });

  it('needs a loaded product for the similar products, and a city for the recently viewed ones', async () => {
    const { model } = cardModel();
    expect(await failureOf(model.getRecommends())).toEqual(new ProductCardInputError('product'));
    // This one throws at once instead of returning a rejected promise, so it is wrapped in a
    // function for toThrow, while getRecommends above is awaited.
    expect(() => cardModel({ city: undefined }).model.getLastProducts()).toThrow(new ProductCardInputError('city'));
  });

  it('maps the similar products without their colour, and asks the store for the recently viewed ones', async () => {
    // The raw entry has a colour, so its absence after getRecommends comes from the model's
    // mapping and not from the input.
    const recommends = deserializeCatalogProductDtoList([
      { id: 5, price: 10, name: 'n', article: 'a', badges: [], rating: 1, reviews_count: 0, color_hex: 'FFF' },
    ]);
    const { model, dispatched } = cardModel({ recommends });
    // Needed first: getRecommends fails with ProductCardInputError while no product is loaded.
    await model.getProduct();
    const [similar] = await model.getRecommends();
    model.getLastProducts();
    expect(similar?.colorHex).toBeUndefined();
    expect(similar?.id).toBe(5);
    // The recently viewed products are not returned here; the call dispatches a store action with
    // the city. The last action is the one compared, as others may come before it.
    expect(dispatched.at(-1)).toEqual({ type: 'RecommendActions-getLastProducts', payload: { cityFias: moscowFiasId } });
  });
});
