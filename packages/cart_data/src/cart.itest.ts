import { BonusProgramManager, CumulativeBonusProgram, PromoCodeBonusProgram } from '@packages/bonus_program';
import { CartManager } from '@packages/cart';
import { ReplayValue, type GeoData, type IEvent } from '@packages/core_interfaces';
import { CartErrorEvent, ErrorEvent } from '@packages/event_bus';
import { ReadError } from '@packages/value_types';
import { create } from 'axios';
import { Subject, filter, firstValueFrom } from 'rxjs';

import { generateFixtures, moscowFiasId, type Offer, type Product } from '../../../dev_backend/fixtures';
import { withFakeTimers } from '../../../jest/fake_timers';
import { withStandIn } from '../../../jest/stand_in';
import { standingClock } from '../../../jest/time_out';

import { CartRepository } from './cart_repository';
import { CartService, cartPaths } from './cart_service';
import type { PricedCart } from './cart_mapper';

/**
 * Its url is read inside started(), so in a hook and not while the module loads.
 */
const standIn = withStandIn();
const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва' };

/** In-stock offers of products priced from 2000 roubles, so that one or two lines reach every promo code's minimum. */
function offersInStock(): { product: Product; offer: Offer }[] {
  const { products } = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' });
  // A stock of 3 covers the largest count asked for below. One product can give several entries,
  // so two neighbours may be offers of the same product.
  return products
    .filter((product) => product.price >= 2000)
    .flatMap((product) => product.offers.filter((offer) => offer.stock >= 3).map((offer) => ({ product, offer })));
}

/**
 * The case tables read these ids while the tests are being collected, before any hook runs, so the
 * entries must exist at load time.
 */
const [first, second, third] = offersInStock();
/**
 * Each call makes a new object, and a Map tells such keys apart by identity, not by id.
 */
const offerOf = (entry: { offer: Offer }) => ({ id: entry.offer.id, params: [], product: undefined });

/**
 * Wires one complete cart for a test. `posted` collects the events in order, and `firstUncaught`
 * resolves with the first failure given to the last handler; later ones change nothing, as a
 * promise settles once.
 */
function started() {
  const posted: IEvent[] = [];
  // The promise executor runs at once, so `uncaught` is already the real resolver when the manager
  // is built.
  let uncaught: (failure: unknown) => void = () => undefined;
  const firstUncaught = new Promise<unknown>((resolve) => (uncaught = resolve));
  const cities = new Subject<GeoData>();
  // The manager holds this very object, so a test can take the city away by assigning
  // `currentCity`. Emitting on `cities` is a separate signal and does not change that property.
  const geolocation = { currentCity: moscow as GeoData | undefined, cityDataStream: cities };
  const cumulative = new CumulativeBonusProgram();
  const programs = new BonusProgramManager([cumulative]);
  const repository = new CartRepository(new CartService(create({ baseURL: standIn.url })));
  const userData = new ReplayValue<unknown>();
  const manager = new CartManager<PricedCart>(
    programs,
    repository,
    { addEvent: (event) => void posted.push(event) },
    geolocation,
    { userData },
    { onUncaughtError: (failure) => uncaught(failure) },
  );
  manager.init();
  return { manager, programs, cumulative, repository, posted, firstUncaught, geolocation, cities, userData };
}

type Started = ReturnType<typeof started>;
let cart: Started;
beforeEach(() => {
  cart = started();
});
afterEach(() => cart.manager.dispose());

/**
 * Subscribes when called, not when awaited. Call it before the action whose cart is wanted, or a
 * quick answer could be missed. It resolves with the first cart that passes the test and then
 * unsubscribes.
 */
const nextCart = (manager: CartManager<PricedCart>, test: (value: PricedCart) => boolean) =>
  firstValueFrom(manager.cart.stream.pipe(filter(test)));

/**
 * The parsed bodies in the order of the requests, so at(-1) is the latest one.
 */
const bodies = async (method: string, path: string) => (await standIn.requestsTo(method, path)).map((entry) => entry.body);

/**
 * The last promo-code program is the empty input: after SALE10 is applied the texts are ['SALE10',
 * '']. Look it up again after an answer, since a pricing can rebuild the programs.
 */
const inputProgram = (programs: BonusProgramManager) => programs.getBonusProgramOfExactType(PromoCodeBonusProgram).at(-1)!;

describe('promo codes', () => {
  it('a typed code re-prices the cart once, and the rebuild of the programs starts no further request', async () => {
    const { manager, programs, repository } = cart;
    await manager.addToCart(offerOf(first!), { count: 2 });
    // The spy still calls the real method; it only counts the calls.
    const pricings = jest.spyOn(repository, 'getCart');
    const priced = nextCart(manager, (value) => value.bonusPrograms.some((state) => 'applied' in state && state.applied));
    inputProgram(programs).changePromocode('SALE10');
    const answer = await priced;

    expect(pricings).toHaveBeenCalledTimes(1);
    // Keeps the bodies that mention the code, so the one-element list below also proves that it
    // was sent once.
    const carrying = (await bodies('POST', cartPaths.calculate)).filter((body) => JSON.stringify(body).includes('SALE10'));
    expect(carrying).toEqual([
      { city_fias: moscowFiasId, bonus_programs: [{ type: 'promocode', id: 'promocode', promocode: 'SALE10' }] },
    ]);
    // A tenth off, rounded down: two items at 2499 make 4998, the reduction is 499 and the price
    // 4499.
    expect(answer.price).toBe(answer.initialPrice - Math.floor(answer.initialPrice / 10));
    const codes = programs.getBonusProgramOfExactType(PromoCodeBonusProgram).map((program) => program.text);
    expect(codes).toEqual(['SALE10', '']);
    expect(manager.isCartLoading).toBe(false);
  });

  it('cancelling an applied code re-prices the cart without it', async () => {
    const { manager, programs } = cart;
    await manager.addToCart(offerOf(first!), { count: 2 });
    const applied = nextCart(manager, (value) => value.bonusPrograms.length > 1);
    inputProgram(programs).changePromocode('sale10');
    await applied;
    // The first program is now the code that was answered; the empty input comes after it.
    const [code] = programs.getBonusProgramOfExactType(PromoCodeBonusProgram);
    // Without a reduction the two prices are equal, which marks the cart priced after the
    // cancelling.
    const plain = nextCart(manager, (value) => value.price === value.initialPrice);
    code!.canselPromocode();
    await plain;
    // The empty input and the points without an amount add nothing to the list.
    expect((await bodies('POST', cartPaths.calculate)).at(-1)).toEqual({ city_fias: moscowFiasId, bonus_programs: [] });
  });

  it('an unknown code comes back refused and is not sent again', async () => {
    const { manager, programs } = cart;
    await manager.updateCart();
    // A refused code also comes back as a state, so the number of states, not `applied`, shows
    // that the answer has arrived.
    const refused = nextCart(manager, (value) => value.bonusPrograms.length > 1);
    inputProgram(programs).changePromocode('NOPE');
    await refused;
    const [code] = programs.getBonusProgramOfExactType(PromoCodeBonusProgram);
    expect([code!.text, code!.programState.applied, code!.programState.errorMessage]).toEqual([
      'NOPE',
      false,
      'Промокод «NOPE» не найден',
    ]);
    // The refused code keeps its text and its error for display, yet a further pricing leaves it
    // out of the body.
    await manager.updateCart();
    expect((await bodies('POST', cartPaths.calculate)).at(-1)).toEqual({ city_fias: moscowFiasId, bonus_programs: [] });
  });

  it('points to spend go with the request once an amount is set, 0 included, and follow the slider', async () => {
    const { manager, cumulative } = cart;
    await manager.updateCart();
    const repriced = nextCart(manager, () => true);
    // 0 is a chosen amount and differs from undefined, which keeps the program out of the request.
    // A plain truthiness check would lose it.
    cumulative.changeSpendBonuses(0);
    await repriced;
    expect((await bodies('POST', cartPaths.calculate)).at(-1)).toEqual({
      city_fias: moscowFiasId,
      bonus_programs: [{ type: 'bonuses', id: 'bonuses', spend_bonuses: 0 }],
    });
  });
});

describe('points chosen by a user', () => {
  const user = { id: 7 };
  // The columns are the name, the next user record, the points expected to remain and the programs
  // expected in the request.
  it.each([
    ['a sign-out forgets them', undefined, undefined, []],
    ['a new record of the same user keeps them', { id: 7, name: 'Анна' }, 300, [{ type: 'bonuses', id: 'bonuses', spend_bonuses: 300 }]],
  ])('%s; the cart is priced once for the change', async (_name, next, kept, sent) => {
    const { manager, cumulative, userData } = cart;
    userData.next(user);
    const chosen = await nextCart(manager, () => true);
    cumulative.changeSpendBonuses(300);
    // Each answer makes a new cart object, so comparing by identity waits for the pricing with 300
    // points and not for the earlier cart.
    await nextCart(manager, (value) => value !== chosen);
    const spending = manager.cart.value;
    // Cleared only after that pricing has arrived, so that what is recorded from here on belongs
    // to the user change alone.
    await standIn.control.clearRequests();

    // The second case passes a different object with the same id 7, so the points must hang on the
    // id and not on the record.
    userData.next(next);
    await nextCart(manager, (value) => value !== spending);
    expect(cumulative.spendBonuses).toBe(kept);
    expect(await bodies('POST', cartPaths.calculate)).toEqual([{ city_fias: moscowFiasId, bonus_programs: sent }]);
  });
});

describe('the cart operations', () => {
  type Case = {
    name: string;
    run: (manager: CartManager<PricedCart>) => Promise<unknown>;
    method: string;
    path: string;
    body: object;
    info: string;
  };
  // With no program active the key is still sent, as an empty list.
  const programsNone = { bonus_programs: [] };
  it.each<Case>([
    {
      name: 'an add without a count',
      // Without a count the add is a POST and the body has no "count" key. `run` receives the
      // manager as an argument because it is built only when the test starts.
      run: (manager) => manager.addToCart(offerOf(first!)),
      method: 'POST',
      path: cartPaths.cart,
      body: { offer_id: first!.offer.id, city_fias: moscowFiasId, ...programsNone },
      info: `Add ${first!.offer.id} to cart`,
    },
    {
      name: 'a count for an offer not yet in the cart',
      // A count turns the add into a PUT on the same path, even though only the first offer was
      // put in the cart beforehand.
      run: (manager) => manager.addToCart(offerOf(second!), { count: 3 }),
      method: 'PUT',
      path: cartPaths.cart,
      body: { offer_id: second!.offer.id, city_fias: moscowFiasId, count: 3, ...programsNone },
      info: `Update offer ${second!.offer.id} count`,
    },
    {
      name: 'a removal',
      run: (manager) => manager.removeFromCart(offerOf(first!)),
      method: 'DELETE',
      path: cartPaths.cart,
      body: { offer_id: first!.offer.id, city_fias: moscowFiasId, ...programsNone },
      info: `Remove ${first!.offer.id} from cart`,
    },
    {
      name: 'a bulk change, ids as texts in the order of the map',
      // A Map keeps the order of insertion, so the third offer goes out before the first. The ids
      // are texts in this body and numbers in the others.
      run: (manager) =>
        manager.updateAllOffers(
          new Map([
            [offerOf(third!), 2],
            [offerOf(first!), -1],
          ]),
        ),
      method: 'POST',
      path: cartPaths.bulkAdd,
      body: {
        city_fias: moscowFiasId,
        items: [
          { offer_id: String(third!.offer.id), count: 2 },
          { offer_id: String(first!.offer.id), count: -1 },
        ],
        ...programsNone,
      },
      info: `Update offers {${third!.offer.id}: 2, ${first!.offer.id}: -1} from cart`,
    },
    {
      name: 'an offer change without a promotion',
      // The new offer comes before the old one in the arguments: the second offer becomes
      // "offer_change" and the first "offer_id".
      run: (manager) => manager.changeOffers(moscowFiasId, second!.offer.id, first!.offer.id),
      method: 'POST',
      path: cartPaths.changeOffers,
      body: { offer_id: first!.offer.id, offer_change: second!.offer.id, city_fias: moscowFiasId, ...programsNone },
      info: 'Load allowed cart',
    },
  ])('sends $name as the wire form says, and takes the answer as the cart', async ({ run, method, path, body, info }) => {
    const { manager, posted } = cart;
    // Gives the removal and the offer change a line to work on. The requests are cleared next, so
    // that this add is not counted with the operation.
    await manager.addToCart(offerOf(first!));
    await standIn.control.clearRequests();
    await run(manager);
    expect(await bodies(method, path)).toEqual([body]);
    // Only the last event is compared, because the add above is made with the same manager.
    expect(posted.at(-1)).toEqual({ text: info });
    const lines = manager.cart.value!.offers;
    // The cart counts items, not lines: one of the first offer and three of the second make 4.
    expect(manager.cart.value!.count).toBe(lines.reduce((sum, line) => sum + line.count, 0));
  });

  it('prices the lines on the server: counts, the minimum order, the lines as offers with their options', async () => {
    const { manager } = cart;
    await manager.addToCart(offerOf(second!), { count: 2 });
    const priced = manager.cart.value!;
    const [line] = priced.offers;
    expect({ price: priced.price, count: priced.count, minimum: priced.minOrderAmount }).toEqual({
      price: second!.product.price * 2,
      count: 2,
      minimum: 1000,
    });
    // The line keeps the price of one item while the cart's price is for both: at 2500 each, 2500
    // here and 5000 above.
    expect({ id: line!.id, price: line!.price, max: line!.maxCount, options: line!.params.map((param) => param.name) }).toEqual({
      id: second!.offer.id,
      price: second!.product.price,
      max: second!.offer.stock,
      options: ['Цвет', 'Размер'],
    });
    expect(line!.product).toMatchObject({ id: second!.product.id, name: second!.product.name, available: true });
  });

  it('does nothing for the line operations without a city, and says so for the price request', async () => {
    const { manager, posted, geolocation } = cart;
    geolocation.currentCity = undefined;
    await manager.addToCart(offerOf(first!), { count: 2 });
    await manager.removeFromCart(offerOf(first!));
    // The line operations resolve without a request or an event. The price request below also
    // resolves, but posts one ErrorEvent.
    await expect(manager.updateAllOffers(new Map([[offerOf(first!), 1]]))).resolves.toBeUndefined();
    await manager.updateCart();
    expect(await standIn.control.requests()).toEqual([]);
    expect(posted).toEqual([new ErrorEvent('UpdateCartError', "City data can't be null")]);
    expect(manager.isCartLoading).toBe(false);
  });
});

describe('failures', () => {
  // `type` is the class the call rejects with and `text` is that of the posted event; `message` is
  // checked only where a case gives it.
  type Case = { name: string; fault: object; type: unknown; text: string; message?: RegExp };
  // Three kinds of failure are told apart. Those of the client become a CartErrorEvent. The type
  // "unknown" is a valid kind that reads well and fails later, as an ErrorEvent. An answer of the
  // wrong shape, such as the price 10.5 or the kind "gift", rejects with a ReadError and is posted
  // as "UnexpectedError".
  it.each<Case>([
    {
      name: 'an error answer with a message',
      fault: { status: 409, message: 'Товар закончился' },
      type: CartErrorEvent,
      text: 'AddToCartException',
      message: /^Товар закончился$/,
    },
    { name: 'an error answer without one', fault: { status: 502 }, type: CartErrorEvent, text: 'AddToCartException', message: /502/ },
    { name: 'a dropped connection', fault: { reset: true }, type: CartErrorEvent, text: 'AddToCartException' },
    {
      name: 'an answer with an unknown bonus type',
      fault: { json: { price: 1, count: 0, offers: [], bonus_programs: [{ id: 'x', type: 'unknown' }] } },
      type: ErrorEvent,
      text: 'Unknown bonus type',
    },
    {
      name: 'an answer without "offers"',
      fault: { json: { price: 1, count: 0 } },
      type: ReadError,
      text: 'UnexpectedError',
      message: /offers/,
    },
    {
      name: 'a fractional price',
      fault: { json: { price: 10.5, count: 0, offers: [] } },
      type: ReadError,
      text: 'UnexpectedError',
      message: /a JSON integer/,
    },
    {
      name: 'a kind outside the three',
      fault: { json: { price: 1, count: 0, offers: [], bonus_programs: [{ id: 'x', type: 'gift' }] } },
      type: ReadError,
      text: 'UnexpectedError',
    },
  ])('turn $name into the failure of the call, posted once, the cart kept and the flag cleared', async ({ fault, type, text, message }) => {
    const { manager, posted } = cart;
    // Loads a cart first, so that there is one to keep when the add fails.
    await manager.updateCart();
    const before = manager.cart.value;
    // Empties the same array the manager's events are pushed into.
    posted.length = 0;
    // The fault serves one request only, so the repeated add at the end gets a real answer.
    await standIn.control.setFault({ method: 'POST', path: cartPaths.cart, times: 1, ...fault });

    // Turns the rejection into a value. Had the call succeeded, the class check below would fail.
    const failure: unknown = await manager.addToCart(offerOf(first!)).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(type);
    expect(posted).toHaveLength(1);
    expect(posted[0]).toMatchObject({ text });
    if (message) expect(posted[0]).toMatchObject({ message: expect.stringMatching(message) });
    expect(manager.cart.value).toBe(before);
    expect(manager.isCartLoading).toBe(false);
    // The repeated add gives a count of 1, so the failed attempt left nothing in the cart.
    await manager.addToCart(offerOf(first!));
    expect(manager.cart.value!.count).toBe(1);
  });

  it('a failed first load can be tried again', async () => {
    const { manager } = cart;
    await standIn.control.setFault({ method: 'POST', path: cartPaths.calculate, times: 1, status: 500 });
    await expect(manager.updateCart()).rejects.toBeInstanceOf(CartErrorEvent);
    // No empty cart takes the place of the missing one: the value stays unset until a pricing
    // succeeds.
    expect([manager.isCartLoading, manager.cart.hasValue]).toEqual([false, false]);
    await manager.updateCart();
    expect(manager.cart.hasValue).toBe(true);
  });

  it('a re-pricing that nobody awaits ends at the last handler after it was posted', async () => {
    const { manager, cities, posted, firstUncaught } = cart;
    await standIn.control.setFault({ method: 'POST', path: cartPaths.calculate, times: 1, status: 500 });
    // The city starts a pricing whose promise no caller holds, so its failure can only surface
    // through the handler.
    cities.next(moscow);
    const failure = await firstUncaught;
    expect(failure).toBeInstanceOf(CartErrorEvent);
    // Needs no further wait, as the event must already be posted when the handler is called.
    expect(posted).toEqual([failure]);
    expect(manager.isCartLoading).toBe(false);
  });
});

describe('answers out of order', () => {
  it('an older answer arriving after a newer one is dropped, and the flag follows the newest request', async () => {
    const { manager } = cart;
    const stale = { price: 1, count: 99, offers: [], bonus_programs: [] };
    // Delays the first price request only; the count of 99 would make its answer easy to
    // recognise.
    await standIn.control.setFault({ method: 'POST', path: cartPaths.calculate, times: 1, delayMs: 300, json: stale });
    const seen: number[] = [];
    manager.cart.stream.subscribe((value) => seen.push(value.count));

    // The clock stands until the newer request is answered: only then does the older answer come.
    await withFakeTimers(async () => {
      // Not awaited: it has to be under way when the add starts, which makes it the older request.
      const older = manager.updateCart();
      await manager.addToCart(offerOf(first!));
      // The older request is still open here, but the newest has been answered, and that one
      // decides the flag.
      expect(manager.isCartLoading).toBe(false);
      await jest.advanceTimersByTimeAsync(300);
      // A dropped answer still resolves its call and does not reject it.
      await older;
    }, standingClock);

    // Had the late answer been taken, this would be [1, 99].
    expect(seen).toEqual([1]);
    expect(manager.cart.value!.count).toBe(1);
    expect(manager.isCartLoading).toBe(false);
  });
});
