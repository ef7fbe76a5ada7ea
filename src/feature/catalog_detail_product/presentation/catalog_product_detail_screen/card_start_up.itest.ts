import { create, isAxiosError } from 'axios';
import { BehaviorSubject, of } from 'rxjs';

import { ReplayValue, type ICart } from '@packages/core_interfaces';

import { moscowFiasId } from '../../../../../dev_backend/fixtures';
import { standInTimeoutMs, withStandIn } from '../../../../../jest/stand_in';

import { AppActions } from '@/domain/actions/app_actions';
import { CatalogRepositoryImpl } from '@/feature/catalog/model';
import { logger } from '@/feature/logger';

import { ProductCardInputError } from '../../domain/product_card_errors';
import { CatalogDetailProductRepositoryImpl } from '../../repository/repository';
import type { CardCartLine } from './card_services';
import { CardFilling, type CardStartUpSteps } from './card_start_up';
import { CatalogProductDetailModel } from './catalog_poduct_detail_model';
import { CatalogProductDetailSettings } from './catalog_product_detail_settings';

const standIn = withStandIn();

/** A card over the stand-in whose start-up steps write what each one showed. */
function openedCard() {
  const client = create({ baseURL: standIn.url, timeout: standInTimeoutMs });
  const actions = AppActions();
  actions.setDispatcher((action) => action);
  const uncaught: unknown[] = [];
  const model = new CatalogProductDetailModel({
    settings: new CatalogProductDetailSettings(1),
    profile: { userData: { stream: new BehaviorSubject(undefined), hasValue: true, value: undefined } },
    favorites: {
      favouriteOffers: { stream: of([]) },
      isFavouritesOffer: () => false,
      isFavouritesProduct: () => false,
      addToFavourites: () => undefined,
      removeFromFavourites: () => undefined,
      changesSent: () => Promise.resolve(),
    },
    geolocation: { cityDataStream: of(), currentCity: { fiasId: moscowFiasId, name: 'Москва' }, cityList: [], updateCities: () => Promise.resolve() },
    cartManager: {
      cart: new ReplayValue<ICart<CardCartLine>>(),
      addToCart: () => Promise.resolve(),
      updateAllOffers: () => Promise.resolve(),
      removeFromCart: () => Promise.resolve(),
    },
    eventBus: { addEvent: () => undefined },
    recommendRepository: { getRecommendsForProduct: () => Promise.resolve([]) },
    repository: new CatalogDetailProductRepositoryImpl(client),
    catalogRepository: new CatalogRepositoryImpl(client),
    actions,
    deviceUuid: () => 'device-1',
    onUncaughtError: (failure) => void uncaught.push(failure),
  });
  const shown: string[] = [];
  const steps: CardStartUpSteps = {
    // The text is pushed after the await, so a rejected load adds no entry of its own and the
    // rejection reaches CardFilling through the step's promise.
    loadProduct: async () => void shown.push(`product ${(await model.getProduct()).id}`),
    loadComparePictures: async () => void shown.push(`${(await model.getComparePictures()).length} pictures`),
    initOptions: async () => void shown.push(`option ${(await model.getOptions([])).newOption?.name}`),
    refreshChoice: () => void shown.push('choice'),
    loadSimilarProducts: async () => void shown.push(`${(await model.getRecommends()).length} similar`),
    // The offer list is empty, so the expected text is "0 available"; the request still goes out
    // and counts among the paths.
    loadAvailability: async () => void shown.push(`${(await model.getAllowedOffers([])).offers?.length} available`),
    // A pass begins with showFailure(undefined), so "nothing missing" marks the start of a pass,
    // not its success. Later entries list every part lost so far in that pass.
    showFailure: (failure) => void shown.push(failure === undefined ? 'nothing missing' : `missing ${failure.missing.join(', ')}`),
  };
  // The filling and the model hand their uncaught failures to the same array, so an empty array
  // clears both handlers at once.
  const filling = new CardFilling(steps, (failure) => void uncaught.push(failure));
  return { fill: () => filling.fill(), shown, uncaught };
}

/**
 * Leaves out the query and the body, so these tests pin down which endpoints were asked and in
 * what order, not with what values.
 */
const paths = async () => (await standIn.control.requests()).map((request) => `${request.method} ${request.path}`);

let logged: jest.SpyInstance;
beforeEach(() => {
  // Replacing the logger's output keeps expected failures out of the test run and still records
  // the calls for the assertions.
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Six entries stand against four requests below: "choice" loads nothing, and the similar products
 * come from the stubbed recommendations without HTTP.
 */
const filled = ['product 1', '0 pictures', 'option Цвет', 'choice', '0 similar', '0 available'];
// What a whole filling asks of the server, in order.
const fillingRequests = [
  'GET /catalog/v2/product/',
  'GET /catalog/v2/compare_pictures/',
  'POST /catalog/v2/options/',
  'POST /catalog/v1/allowed_offers/',
];

describe('opening a card', () => {
  it('fills the product, the eye colours, the option choice, the similar products and the availability in turn', async () => {
    const card = openedCard();
    await card.fill();
    expect(card.shown).toEqual(['nothing missing', ...filled]);
    expect(await paths()).toEqual(fillingRequests);
    expect([card.uncaught, logged.mock.calls]).toEqual([[], []]);
  });

  it.each([
    ['an error status', { status: 500, message: 'Сервис недоступен' }],
    ['no answer at all', { reset: true as const }],
  ])('after a product load that ends in %s, shows the failure at once and goes on to the options', async (_name, fault) => {
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v2/product/', ...fault });
    const card = openedCard();
    await card.fill();

    // The product is loaded first, so its failure is the first logged call. Both faults must
    // arrive as an Axios error, with a response or without one.
    const [productFailure] = logged.mock.calls[0] as [unknown];
    expect(isAxiosError(productFailure)).toBe(true);
    // "0 similar" is absent because that step needs the loaded product. The availability step
    // still runs, since a failed similar-products load does not end the pass.
    expect(card.shown).toEqual(['nothing missing', 'missing product', '0 pictures', 'option Цвет', 'choice', '0 available']);
    // Without a product there are no similar products to ask for; that is logged too.
    expect(logged.mock.calls[1]).toEqual([new ProductCardInputError('product')]);
    expect(card.uncaught).toEqual([]);
  });

  it('after a failed compare-pictures load shows it missing and still starts the option choice', async () => {
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v2/compare_pictures/', status: 503 });
    const card = openedCard();
    await card.fill();

    expect(card.shown).toEqual(['nothing missing', 'product 1', 'missing eyeColours', 'option Цвет', 'choice', '0 similar', '0 available']);
    // The single log line is the model's own; CardFilling shows this failure without logging it,
    // so a second call would mean it is reported twice.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(card.uncaught).toEqual([]);
  });

  it('after a failed option request shows it missing and stops before the steps that need a chosen offer', async () => {
    await standIn.control.setFault({ method: 'POST', path: '/catalog/v2/options/', status: 500 });
    const card = openedCard();
    await card.fill();

    // "choice" is absent as well: the pass returns as soon as the options step reports false,
    // before refreshChoice.
    expect(card.shown).toEqual(['nothing missing', 'product 1', '0 pictures', 'missing options']);
    expect(card.uncaught).toEqual([]);
    expect(await paths()).not.toContain('POST /catalog/v1/allowed_offers/');
  });
});

describe('filling a card again', () => {
  it('after an outage loads everything the first filling missed, each once, and shows nothing missing', async () => {
    for (const [method, path] of [
      ['GET', '/catalog/v2/product/'],
      ['GET', '/catalog/v2/compare_pictures/'],
      ['POST', '/catalog/v2/options/'],
    ] as const) {
      await standIn.control.setFault({ method, path, status: 503, message: 'Сервис недоступен' });
    }
    const card = openedCard();
    await card.fill();
    // Each failure is shown with those before it, so the list grows from one part to three. The
    // similar products and the availability were not tried, and so are not done either.
    expect(card.shown).toEqual(['nothing missing', 'missing product', 'missing product, eyeColours', 'missing product, eyeColours, options']);

    await standIn.control.clearFaults();
    await standIn.control.clearRequests();
    // Emptied in place, because the steps keep pushing to this same array; a new array would
    // receive nothing.
    card.shown.length = 0;
    await card.fill();
    // No step was marked done during the outage, so this pass equals a first filling in both its
    // texts and its requests.
    expect(card.shown).toEqual(['nothing missing', ...filled]);
    expect(await paths()).toEqual(fillingRequests);
    expect(card.uncaught).toEqual([]);
  });

  it('asks only what failed, and a filling asked for while one runs follows it', async () => {
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v2/compare_pictures/', status: 503 });
    const card = openedCard();
    // The second call does not wait for the first; fill chains it onto the queue, so its pass
    // starts after the first has ended and skips what that one loaded.
    await Promise.all([card.fill(), card.fill()]);
    expect(card.shown.filter((step) => step.startsWith('missing'))).toEqual(['missing eyeColours', 'missing eyeColours']);
    // The availability request, sent between the options and the second compare-pictures request,
    // is left out of the comparison. The product and the options appear once, the pictures once
    // per pass.
    expect((await paths()).filter((path) => path !== 'POST /catalog/v1/allowed_offers/')).toEqual([
      'GET /catalog/v2/product/',
      'GET /catalog/v2/compare_pictures/',
      'POST /catalog/v2/options/',
      'GET /catalog/v2/compare_pictures/',
    ]);

    await standIn.control.clearFaults();
    await standIn.control.clearRequests();
    card.shown.length = 0;
    await card.fill();
    // "choice" comes back although the options were done, because refreshChoice is called directly
    // in each pass that gets past the options and is not kept among the done steps.
    expect(card.shown).toEqual(['nothing missing', '0 pictures', 'choice']);
    expect(await paths()).toEqual(['GET /catalog/v2/compare_pictures/']);
  });
});
