/*
 * Checks promo codes from the presenter down to HTTP: a real `CartManager`, repository and service
 * talk to the server at `standIn.url`, and only the surroundings come from the test kit. Each test
 * puts two pieces of one offer in the cart, enters a code through `promoCodeController` and waits
 * for a cart that shows the outcome. It then compares the presenter's codes, the dispatched
 * dialogs and the request bodies the server recorded.
 */
import { CartManager } from '@packages/cart';
import { CartRepository, CartService, cartPaths, type PricedCart } from '@packages/cart_data';
import type { GeoData } from '@packages/core_interfaces';
import { create } from 'axios';
import { NEVER, filter, firstValueFrom } from 'rxjs';

import { generateFixtures, moscowFiasId } from '../../../../../dev_backend/fixtures';
import { withStandIn } from '../../../../../jest/stand_in';

import { NavigationBundle } from '@/feature/navigation/model';

import { basketKitWith } from '../testing/basket_test_kit';

import { BasketScreenPresenter } from './basket_screen_presenter';

const standIn = withStandIn();
const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва' };

/** An offer in stock of a product priced from 1000 to 1499 roubles: two pieces stay below the 3000 of "MINUS500". */
function offerOfMiddlePrice() {
  const { products } = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' });
  // The price range bounds the sum of two pieces: 2 × 1000 = 2000 at least and 2 × 1499 = 2998 at
  // most. A stock of three or more leaves room for both pieces, so the stock limit does not
  // interfere.
  for (const product of products) {
    if (product.price < 1000 || product.price >= 1500) continue;
    const offer = product.offers.find((candidate) => candidate.stock >= 3);
    if (offer !== undefined) return { product, offer };
  }
  throw new Error('The fixtures have no offer in stock priced between 1000 and 1500 roubles');
}

/**
 * `splice(0)` empties the list as it hands over the entries, so a pair opened by one test is not
 * disposed again after the next.
 */
const live: { presenter: BasketScreenPresenter; manager: CartManager<PricedCart> }[] = [];
afterEach(() => {
  for (const { presenter, manager } of live.splice(0)) {
    presenter.dispose();
    manager.dispose();
  }
});

/** The basket over the real cart manager and cart service against the stand-in, two pieces of one offer in the cart. */
async function openedWithTwoPieces() {
  const uncaught: unknown[] = [];
  const kit = basketKitWith(({ bonusProgramManager, eventBus, profile }) => {
    const manager = new CartManager<PricedCart>(
      bonusProgramManager,
      new CartRepository(new CartService(create({ baseURL: standIn.url }))),
      eventBus,
      { currentCity: moscow, cityDataStream: NEVER },
      profile,
      { onUncaughtError: (failure) => void uncaught.push(failure) },
    );
    manager.init();
    return manager;
  });
  const presenter = new BasketScreenPresenter(kit.scope, kit.dependencies);
  presenter.init();
  // Recorded before the first awaited call, so the pair is disposed even when adding the offer
  // fails.
  live.push({ presenter, manager: kit.cartManager });
  const { product, offer } = offerOfMiddlePrice();
  await kit.cartManager.addToCart({ id: offer.id, params: [], product: undefined }, { count: 2 });
  // Resolves with the first cart that passes the test. Callers create this promise before they
  // act, so the awaited cart cannot slip by between the action and the subscription.
  const cart = (test: (value: PricedCart) => boolean) => firstValueFrom(kit.cartManager.cart.stream.pipe(filter(test)));
  // Reads dialogs from the dispatched actions instead of rendering them: payloads that are not a
  // `NavigationBundle` are skipped, and the others become "title: content".
  const dialogs = () =>
    kit.dispatched.flatMap((action) => {
      const payload = (action as { payload?: unknown }).payload;
      if (!NavigationBundle.is(payload)) return [];
      const dialog = payload.bundle as { title?: string; content?: string };
      return [`${dialog.title ?? ''}: ${dialog.content ?? ''}`];
    });
  return { ...kit, presenter, product, cart, dialogs, uncaught };
}

const calculated = async () => (await standIn.requestsTo('POST', cartPaths.calculate)).map((entry) => entry.body);

describe('promo codes over the stand-in', () => {
  it('an accepted code re-prices the cart once and shows among the applied codes with the server\'s message', async () => {
    const { presenter, cart, product, dialogs } = await openedWithTwoPieces();
    presenter.promoCodeController.next('sale10');
    const priced = cart((value) => value.price < value.initialPrice);
    presenter.applyPromocode();
    const answer = await priced;

    // The server takes a tenth of the sum and rounds down: at a price of 1299 the sum is 2598, the
    // discount 259 and the amount to pay 2339.
    const discount = Math.floor((product.price * 2) / 10);
    expect(answer.price).toBe(product.price * 2 - discount);
    expect(presenter.promoCodes.map((state) => [state.promocode, state.applied])).toEqual([['sale10', true]]);
    expect(presenter.promoCodes[0]?.successMessage).toMatch(/^Промокод «SALE10» применён: скидка \d/);
    // Comparing the whole filtered list with one body also proves that exactly one calculation
    // carried the code.
    const carrying = (await calculated()).filter((body) => JSON.stringify(body).includes('sale10'));
    expect(carrying).toEqual([
      { city_fias: moscowFiasId, bonus_programs: [{ type: 'promocode', id: 'promocode', promocode: 'sale10' }] },
    ]);
    // An accepted code opens no dialog and empties the input field.
    expect([dialogs(), presenter.promoCodeController.getValue()]).toEqual([[], '']);
    expect(presenter.enableOrderSubject.getValue()).toBe(true);
  });

  it.each([
    ['an unknown code', 'NOPE', 'Промокод «NOPE» не найден'],
    ['a code whose order sum is not reached', 'MINUS500', 'Промокод действует на заказ от 3 000 ₽'],
  ])('%s shows the server\'s message in the "Ошибка" dialog and is not applied', async (_name, code, message) => {
    const { presenter, cart, dialogs } = await openedWithTwoPieces();
    presenter.promoCodeController.next(code);
    // A refused code lowers no price, so the wait is for a second entry in `bonusPrograms`
    // instead.
    const refused = cart((value) => value.bonusPrograms.length > 1);
    presenter.applyPromocode();
    await refused;
    expect(dialogs()).toEqual([`Ошибка: ${message}`]);
    expect(presenter.promoCodes).toEqual([]);
  });

  it('cancelling an applied code re-prices the cart without it', async () => {
    const { presenter, cart } = await openedWithTwoPieces();
    presenter.promoCodeController.next('SALE10');
    const applied = cart((value) => value.price < value.initialPrice);
    presenter.applyPromocode();
    await applied;
    const [state] = presenter.promoCodes;
    // The current cart is still discounted and fails this test, so the promise can only resolve
    // with a cart priced after the cancellation.
    const plain = cart((value) => value.price === value.initialPrice);
    presenter.cancelPromocode(state!);
    await plain;
    expect(presenter.promoCodes).toEqual([]);
    // The last calculation has an empty program list: a cancelled code is left out of the request,
    // not sent with a mark.
    expect((await calculated()).at(-1)).toEqual({ city_fias: moscowFiasId, bonus_programs: [] });
  });
});
