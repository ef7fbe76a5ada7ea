import AsyncStorage from '@react-native-async-storage/async-storage';
import { cartPaths } from '@packages/cart_data';
import { withInterceptorChain } from '@packages/interceptor';
import { create } from 'axios';
import { filter, firstValueFrom } from 'rxjs';

import { generateFixtures, moscowFiasId, type Offer, type Product } from '../../../../../dev_backend/fixtures';
import { colourName } from '../../../../../dev_backend/pricing';
import { withStandIn } from '../../../../../jest/stand_in';

import { Meta } from '@/data/network/models/meta';
import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import type { AnalyticsService } from '@/feature/analytics/model';
import { createProductCard } from '@/feature/catalog_detail_product';
import { logger } from '@/feature/logger';
import { type Container, services } from '@/dependencies';
import { configureContainer } from '@/internal/di/configure_container';
import { Navigation } from '@/navigation';

import { BasketScreenPresenter } from '../basket_screen/basket_screen_presenter';
import { basketKitWith } from '../testing/basket_test_kit';

import { cardOfferChooser } from './card_offer_chooser';

const standIn = withStandIn();
const fixtures = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' });

/** A product sold by colour and size with two offers in stock and no option script. */
function productWithTwoOffers(): { product: Product; offer: Offer; another: Offer } {
  for (const product of fixtures.products) {
    if (product.optionScript !== undefined) continue;
    // With stocks of 0, 3 and 5 the filter drops the first offer, and the other two become offer
    // and another; with only one in stock, another is undefined and the search moves to the next
    // product.
    const [offer, another] = product.offers.filter((candidate) => candidate.stock > 0);
    if (offer !== undefined && another !== undefined) return { product, offer, another };
  }
  throw new Error('The fixtures have no product with two offers in stock');
}

let container: Container | undefined;
let presenter: BasketScreenPresenter | undefined;
beforeEach(() => AsyncStorage.clear());
beforeEach(() => void jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => {
  // The presenter goes before the cart manager it was built over; the optional calls cover a
  // set-up that failed before either existed.
  presenter?.dispose();
  container?.get(services.cartManager).dispose();
  jest.restoreAllMocks();
});

/**
 * The basket presenter over the app's cart manager and card services against the stand-in, one line in the
 * cart; the value sheets answer with `answer` and are recorded.
 */
async function basketWithLine(offerId: number, answer: (title: string, values: readonly string[]) => string | undefined) {
  const store = createAppStore(
    initialAppState().rebuild((s) => void s.profileState.meta.replace(Meta.create((m) => void (m.uuid = 'device-1')))),
    AppActions(),
    [],
  );
  const navigation = new Navigation();
  container = await configureContainer({
    client: withInterceptorChain(create({ baseURL: standIn.url })),
    navigation,
    // A getter rather than a value, so the container reads the store's present state at each call.
    state: () => store.state,
    analyticsService: () => ({}) as AnalyticsService,
  });
  // The module variable may be undefined as far as its type goes; this constant stays narrowed
  // inside the closures below.
  const held = container;
  const cartManager = held.get(services.cartManager);
  // firstValueFrom subscribes at once, so this must come before setCity: a cart emitted between
  // setting the city and a later subscription could be missed.
  const priced = firstValueFrom(cartManager.cart.stream);
  held.get(services.geolocation).setCity({ fiasId: moscowFiasId, name: 'Москва' });
  await priced;
  await cartManager.addToCart({ id: offerId, params: [], product: undefined }, { count: 1 });
  const line = cartManager.cart.value?.offers.find((candidate) => candidate.id === offerId);
  if (line === undefined) throw new Error(`The cart holds no line of offer ${offerId}`);

  const sheets: { title: string; values: readonly string[] }[] = [];
  const uncaught: unknown[] = [];
  const kit = basketKitWith(() => cartManager);
  const chooseOffer = cardOfferChooser({
    createCard: (settings, onUncaughtError) => createProductCard(settings, { container: held, navigation, store, screen: { onUncaughtError } }),
    // No sheet is drawn: the title and values are recorded, and an undefined answer stands for
    // closing the sheet without a value.
    openSheet: (_card, values, title) => {
      sheets.push({ title, values });
      return Promise.resolve(answer(title, values));
    },
    onUncaughtError: (failure) => void uncaught.push(failure),
  });
  presenter = new BasketScreenPresenter(kit.scope, { ...kit.dependencies, geolocation: held.get(services.geolocation), chooseOffer });
  // Drops the requests made by the set-up, so that changes() sees only what the test itself
  // causes.
  await standIn.control.clearRequests();
  return { presenter, line, sheets, uncaught, cartManager };
}

const changes = async () => (await standIn.requestsTo('POST', cartPaths.changeOffers)).map((request) => request.body);

it('asks colour and then size in the card\'s sheets and puts the chosen offer in the line\'s place', async () => {
  const { product, offer, another } = productWithTwoOffers();
  // The keys are the sheet titles, so each sheet gets the value that leads towards the other
  // offer.
  const wanted: Record<string, string> = { Цвет: colourName(product, another), Размер: another.size };
  const { presenter, line, sheets, uncaught, cartManager } = await basketWithLine(offer.id, (title) => wanted[title]);

  await presenter.changeOffers(line);

  expect(sheets.map((sheet) => sheet.title)).toEqual(['Цвет', 'Размер']);
  expect(sheets[0]?.values).toContain(wanted.Цвет);
  expect(await changes()).toEqual([
    expect.objectContaining({ offer_id: offer.id, offer_change: another.id, city_fias: moscowFiasId }),
  ]);
  // Carts without the new offer are passed over; if none with it arrives, the test times out.
  await firstValueFrom(cartManager.cart.stream.pipe(filter((cart) => cart.offers.some((entry) => entry.id === another.id))));
  // Comparing the whole list proves a replacement: had the old line stayed, there would be two
  // ids.
  expect(cartManager.cart.value?.offers.map((entry) => entry.id)).toEqual([another.id]);
  expect(uncaught).toEqual([]);
});

it('sends nothing when the first sheet is closed without a value', async () => {
  const { offer } = productWithTwoOffers();
  const { presenter, line, sheets } = await basketWithLine(offer.id, () => undefined);

  await presenter.changeOffers(line);

  // Size is not asked once colour was left unanswered.
  expect(sheets.map((sheet) => sheet.title)).toEqual(['Цвет']);
  expect(await changes()).toEqual([]);
});
