import { BonusProgramManager, CumulativeBonusProgram, PromoCodeBonusProgram } from '@packages/bonus_program';
import { CartManager } from '@packages/cart';
import { CartRepository, CartService, cartPaths, type PricedCart } from '@packages/cart_data';
import { ReplayValue, type GeoData, type IEvent } from '@packages/core_interfaces';
import { CartErrorEvent, DeliveryErrorEvent, ErrorEvent, InfoEvent, OrderingErrorEvent } from '@packages/event_bus';
import {
  AddressDeliveryBundle,
  OrderItem,
  Ordering,
  OrderLinesGoneError,
  OrderNotReadyError,
  PickUpDeliveryBundle,
  type OrderingOptions,
} from '@packages/ordering';
import { ReadError } from '@packages/value_types';
import { create } from 'axios';
import { Decimal } from 'decimal.js';
import { Subject, filter, firstValueFrom } from 'rxjs';

import { generateFixtures, moscowFiasId } from '../../../dev_backend/fixtures';
import type { Fault } from '../../../dev_backend/control_client';
import { standInTimeoutMs, withStandIn } from '../../../jest/stand_in';
import { pastTimeOut } from '../../../jest/time_out';

import { OrderingRepository } from './ordering_repository';
import { OrderingService, orderKeyHeader, orderingPaths } from './ordering_service';

const standIn = withStandIn();
const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва' };

const [offer] = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' })
  .products.filter((product) => product.price >= 1000)
  .flatMap((product) => product.offers.filter((candidate) => candidate.stock >= 2));

/**
 * Builds a fresh set of collaborators for one test. Checkouts opened from the same result share
 * the programs, the cart, the event list and the city, which is what lets a test see how one order
 * affects the next.
 */
function started() {
  const posted: IEvent[] = [];
  const ignored: unknown[] = [];
  const reloadFailures: unknown[] = [];
  const bus = { addEvent: (event: IEvent) => void posted.push(event) };
  // A plain `Subject` replays nothing, so no city change happens until a test calls `next`.
  const cities = new Subject<GeoData>();
  // The cast lets a test set `currentCity` to undefined later; the same object is handed to the
  // cart and the checkouts, so the change reaches them all.
  const geolocation = { currentCity: moscow as GeoData | undefined, cityDataStream: cities };
  const programs = new BonusProgramManager([new CumulativeBonusProgram()]);
  const client = create({ baseURL: standIn.url });
  const cartManager = new CartManager<PricedCart>(
    programs,
    new CartRepository(new CartService(client)),
    bus,
    geolocation,
    { userData: new ReplayValue<unknown>() },
  );
  cartManager.init();
  // Failures the repository swallows land in `ignored`, so a test can prove that a problem was
  // noticed although the order went through.
  const repository = new OrderingRepository(new OrderingService(client), {
    onIgnoredFailure: (_message, failure) => void ignored.push(failure),
  });
  // A checkout is given the cart's lines as they are at this call, so the cart must be filled
  // first. Options passed in replace the default as a whole, including its reload handler. The
  // caller disposes the result.
  const checkout = (options: OrderingOptions = { onReloadFailure: (failure) => void reloadFailures.push(failure) }) => {
    const ordering = new Ordering(programs, cartManager, bus, geolocation, cartManager.cart.value?.offers ?? [], repository, options);
    ordering.init();
    return ordering;
  };
  return { posted, ignored, reloadFailures, cities, geolocation, programs, cartManager, checkout };
}

let shop: ReturnType<typeof started>;
// The order matters: the add is awaited, and only then is the log cleared, so the setup's own cart
// requests do not show up in a test's expected paths.
beforeEach(async () => {
  shop = started();
  await shop.cartManager.addToCart({ id: offer!.id, params: [], product: undefined }, { count: 2 });
  await standIn.control.clearRequests();
});
afterEach(() => shop.cartManager.dispose());

const paths = async () => (await standIn.control.requests()).map((entry) => `${entry.method} ${entry.path}`);
/**
 * The latest matching request wins, which matters where one endpoint is called twice; with no such
 * request the body is undefined.
 */
const bodyOf = async (method: string, path: string) => (await standIn.requestsTo(method, path)).at(-1)?.body;
/**
 * Resolves with the first value the stream gives, so it fits a checkout that has no estimate yet.
 * A test waiting for a later estimate has to filter for it.
 */
const settledEstimate = (ordering: Ordering) => firstValueFrom(ordering.finalEstimate.stream);

/**
 * Brings a checkout to the point where it can be ordered: deliveries loaded, courier selected, a
 * payment picked and the estimate in. The estimate is the last step of that chain, so waiting for
 * it covers the others.
 */
async function courierChosen(ordering: Ordering) {
  await ordering.updateDeliveryMethods();
  const courier = ordering.deliveryMethods.value!.find((method) => method.type === 'delivery')!;
  // Subscribed before the selection, since the selection is what sets the payments and the
  // estimate loading.
  const estimate = settledEstimate(ordering);
  ordering.selectDeliveryMethod(new AddressDeliveryBundle(courier));
  return { courier, estimate: await estimate };
}

/**
 * The 999 is a marker: the order bodies below are expected to carry the price of the chosen
 * delivery, not this one.
 */
const order = {
  items: [] as OrderItem[],
  deliveryPrice: 999,
  dontCall: false,
  userName: 'Анна Смирнова',
  userPhone: '+79161234567',
  address: 'г Москва, ул Тверская, д 15, кв 3',
};
/**
 * Gives each line the price of the cart's first offer, which holds only while the cart has a
 * single offer, as it does here.
 */
const orderOf = (ordering: Ordering) => ({
  ...order,
  items: ordering.offers.map((line) => new OrderItem(line.id, shop.cartManager.cart.value!.offers[0]!.price, line.count)),
});

describe('a checkout by courier', () => {
  it('loads the deliveries, then the payments of the chosen one, then the estimate', async () => {
    const ordering = shop.checkout();
    const { courier, estimate } = await courierChosen(ordering);

    // The sequence is forced by the data: the payments request needs the chosen delivery's id, and
    // the estimate sends both that id and the payment's.
    expect(await paths()).toEqual([
      `POST ${orderingPaths.deliveries}`,
      `POST ${orderingPaths.allowedPayments}`,
      `POST ${orderingPaths.checkout}`,
    ]);
    const lines = [{ offer_id: offer!.id, count: 2 }];
    expect(await bodyOf('POST', orderingPaths.deliveries)).toEqual({ city_fias: moscowFiasId, offers: lines });
    // Compared in full, so a stray "pickup_location_id" for a courier delivery would fail the
    // case.
    expect(await bodyOf('POST', orderingPaths.allowedPayments)).toEqual({
      city_fias: moscowFiasId,
      delivery_id: 'courier',
      offers: lines,
    });
    expect(await bodyOf('POST', orderingPaths.checkout)).toEqual({
      city_fias: moscowFiasId,
      delivery_id: 'courier',
      payment_id: 'cash',
      bonus_programs: [],
    });
    const goods = shop.cartManager.cart.value!.initialPrice;
    // The total equals the goods alone: the delivery price is reported beside it and not added in.
    expect(estimate).toEqual({ itemsPrice: goods, totalPrice: goods, deliveryPrice: courier.deliveryPrice, discounts: [] });
    // The test chose no payment, so "cash" is the checkout's own preselection.
    expect(ordering.selectedPayment.value!.id).toBe('cash');
    ordering.dispose();
  });

  it('keeps the chosen payment while the next delivery allows it', async () => {
    const ordering = shop.checkout();
    await courierChosen(ordering);
    ordering.selectPaymentMethod(ordering.paymentMethods.value!.find((method) => method.type === 'online')!);
    const pickup = ordering.deliveryMethods.value!.find((method) => method.type === 'pickup')!;
    // The filter passes over estimates priced for the courier and waits for one with the pickup's
    // price. It relies on the two methods having different delivery prices.
    const estimate = firstValueFrom(ordering.finalEstimate.stream.pipe(filter((value) => value.deliveryPrice === pickup.deliveryPrice)));
    ordering.selectDeliveryMethod(new PickUpDeliveryBundle(pickup, pickup.wareHouses[0]));
    await estimate;
    // Had the choice been dropped with the delivery, the preselected "cash" would stand here
    // instead.
    expect(ordering.selectedPayment.value!.id).toBe('card_online');
    expect(await bodyOf('POST', orderingPaths.allowedPayments)).toMatchObject({
      delivery_id: 'pickup',
      pickup_location_id: pickup.wareHouses[0]!.id,
    });
    ordering.dispose();
  });

  it('creates the order with a body the stand-in accepts, resets the spent code and re-prices the cart once', async () => {
    const { programs, cartManager, posted } = shop;
    // Waits for a cart that lists more than one bonus program, the sign that the code has been
    // priced in. The subscription comes before the code is entered so that this cart cannot be
    // missed.
    const priced = firstValueFrom(cartManager.cart.stream.pipe(filter((cart) => cart.bonusPrograms.length > 1)));
    programs.getBonusProgramOfExactType(PromoCodeBonusProgram).at(-1)!.changePromocode('SALE10');
    await priced;
    const ordering = shop.checkout();
    const { courier } = await courierChosen(ordering);
    // Read before the order is created, because the order leaves the cart empty and there would be
    // no first offer to ask.
    const linePrice = cartManager.cart.value!.offers[0]!.price;
    await standIn.control.clearRequests();

    const response = await ordering.createOrder(orderOf(ordering));

    expect(response).toEqual({ id: 500001, paymentType: 'cash' });
    // The log was cleared just before, so this states the whole traffic of an order: one create,
    // then exactly one re-pricing.
    expect(await paths()).toEqual([`POST ${orderingPaths.create}`, `POST ${cartPaths.calculate}`]);
    // Optional fields the order did not fill, such as the e-mail or the pickup point, must be
    // missing from the body altogether.
    expect(await bodyOf('POST', orderingPaths.create)).toEqual({
      items: [{ offer_id: offer!.id, price: linePrice, count: 2 }],
      city_fias: moscowFiasId,
      user_name: order.userName,
      user_phone: order.userPhone,
      delivery_id: 'courier',
      delivery_name: courier.title,
      delivery_type: 'delivery',
      delivery_price: courier.deliveryPrice,
      payment_id: 'cash',
      payment_name: 'При получении',
      payment_type: 'cash',
      address: order.address,
      bonus_programs: [{ type: 'promocode', id: 'promocode-SALE10', promocode: 'SALE10' }],
      dont_call: false,
    });
    // The empty list shows that the spent code was reset before the cart was priced again;
    // otherwise SALE10 would be sent a second time.
    expect(await bodyOf('POST', cartPaths.calculate)).toEqual({ city_fias: moscowFiasId, bonus_programs: [] });
    expect(cartManager.cart.value!.offers).toEqual([]);
    expect(posted).toContainEqual(new InfoEvent('Create order'));
    ordering.dispose();
  });

  it('forgets the points it spent: the cart after it and the next one are priced without them', async () => {
    const { programs, cartManager } = shop;
    const [points] = programs.getBonusProgramOfExactType(CumulativeBonusProgram);
    // Kept for an identity check: a stream that hands over its current cart first would otherwise
    // end the wait before the 100 points are priced in.
    const before = cartManager.cart.value;
    const spending = firstValueFrom(cartManager.cart.stream.pipe(filter((cart) => cart !== before)));
    points!.changeSpendBonuses(100);
    await spending;
    const ordering = shop.checkout();
    await courierChosen(ordering);
    await standIn.control.clearRequests();

    await ordering.createOrder(orderOf(ordering));

    expect((await bodyOf('POST', orderingPaths.create)) as { bonus_programs: unknown }).toMatchObject({
      bonus_programs: [{ type: 'bonuses', id: 'bonuses', spend_bonuses: 100 }],
    });
    expect(points!.spendBonuses).toBeUndefined();
    // A further cart change after the order, so that both the re-pricing and an ordinary add are
    // checked for leftover points.
    await cartManager.addToCart({ id: offer!.id, params: [], product: undefined }, { count: 1 });
    const carried = (await standIn.control.requests())
      .filter((entry) => entry.path.startsWith('/cart/'))
      .map((entry) => (entry.body as { bonus_programs?: unknown }).bonus_programs);
    // Needed for the next check to mean anything, since `every` is true for an empty list.
    expect(carried.length).toBeGreaterThan(1);
    expect(carried.every((sent) => Array.isArray(sent) && sent.length === 0)).toBe(true);
    ordering.dispose();
  });

  it('stands once the server answered it, however the re-pricing after it ends', async () => {
    const ordering = shop.checkout();
    await courierChosen(ordering);
    // Emptied in place, because the bus keeps pushing into this same array; a new array would
    // receive nothing.
    shop.posted.length = 0;
    // The fault hits only the re-pricing that follows the order, so the order itself has already
    // been answered when things go wrong.
    await standIn.control.setFault({ method: 'POST', path: cartPaths.calculate, times: 1, status: 500 });

    const response = await ordering.createOrder(orderOf(ordering));

    expect(response.id).toBe(500001);
    expect(shop.posted.filter((event) => event instanceof CartErrorEvent)).toHaveLength(1);
    // A failed re-pricing must not send the order again.
    expect(await standIn.requestsTo('POST', orderingPaths.create)).toHaveLength(1);
    ordering.dispose();
  });

  it('sends the order once for a second call while the first runs', async () => {
    const ordering = shop.checkout();
    await courierChosen(ordering);
    // Both calls start before either is answered. The identity check that follows shows that the
    // second receives the very result of the first, rather than an equal one from a request of its
    // own.
    const [first, second] = await Promise.all([ordering.createOrder(orderOf(ordering)), ordering.createOrder(orderOf(ordering))]);
    expect(second).toBe(first);
    expect(await standIn.requestsTo('POST', orderingPaths.create)).toHaveLength(1);
    ordering.dispose();
  });

  it('is refused by the stand-in below the minimum order sum', async () => {
    // One piece of a product under 500 keeps the order below the 1 000 ₽ minimum: at 499, the
    // order is less than half of it.
    const cheap = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' })
      .products.filter((product) => product.price < 500)
      .flatMap((product) => product.offers.filter((candidate) => candidate.stock > 0))[0]!;
    await shop.cartManager.removeFromCart({ id: offer!.id, params: [], product: undefined });
    await shop.cartManager.addToCart({ id: cheap.id, params: [], product: undefined });
    const ordering = shop.checkout();
    await courierChosen(ordering);
    // The `message` is the server's own text, while `text` names the operation that failed.
    await expect(ordering.createOrder(orderOf(ordering))).rejects.toMatchObject({
      text: 'Create order Exception',
      message: 'Минимальная сумма заказа — 1 000 ₽',
    });
    ordering.dispose();
  });
});

describe('a pickup order', () => {
  type Wire = Record<string, unknown>;

  /** The cart's delivery answer with one point, priced as the case says, of a pickup method that costs 199 ₽. */
  async function pointAnswered(price: { price?: number }): Promise<string> {
    const lines = [{ offer_id: offer!.id, count: 2 }];
    const answered = await standIn.call<Wire[]>('POST', orderingPaths.deliveries, undefined, { city_fias: moscowFiasId, offers: lines });
    const pickup = answered.body.find((method) => method.type === 'pickup')!;
    const [first] = pickup.locations as Wire[];
    // The point's own price is removed first. For the case without a price, spreading an empty
    // object would otherwise leave the fixture's price in place.
    const point = Object.fromEntries(Object.entries(first!).filter(([key]) => key !== 'price'));
    const json = [{ ...pickup, delivery_price: 199, locations: [{ ...point, ...price }] }];
    await standIn.control.setFault({ method: 'POST', path: orderingPaths.deliveries, json });
    // Returned as text, the form in which the order body carries "pvz_id".
    return String(point.id);
  }

  // The stand-in prices an order on its own, so only the body tells what the app asked for.
  it.each([
    ['a priced point', { price: 350 }, 350],
    ['a point without a price, which is free', {}, 0],
  ])("carries the delivery price of %s, not the method's nor the estimate's", async (_case, price, deliveryPrice) => {
    // The edited answer has to be in place before the deliveries are loaded.
    const pointId = await pointAnswered(price);
    const ordering = shop.checkout();
    await ordering.updateDeliveryMethods();
    const pickup = ordering.deliveryMethods.value!.find((method) => method.type === 'pickup')!;
    const estimated = settledEstimate(ordering);
    ordering.selectDeliveryMethod(new PickUpDeliveryBundle(pickup, pickup.wareHouses[0]));
    await estimated;
    // The checkout page passes the estimate's delivery price: 999 here.
    const { address: _courierOnly, ...values } = orderOf(ordering);
    await ordering.createOrder({ ...values, pvzId: pointId });

    // Three prices compete: 199 on the method, 999 passed by the caller, and the point's own. With
    // a point priced 350 the body must say 350; with no price it must say 0 and not fall back to
    // 199.
    expect(await bodyOf('POST', orderingPaths.create)).toMatchObject({
      delivery_id: 'pickup',
      delivery_type: 'pickup',
      pvz_id: pointId,
      delivery_price: deliveryPrice,
    });
    ordering.dispose();
  });
});

describe('the order key', () => {
  // The shape of a random, version 4 UUID in lower case: the third group starts with 4 and the
  // fourth with 8, 9, a or b.
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  const history = async () => (await create({ baseURL: standIn.url }).get<{ id: number }[]>('/order/v2/orders/')).data;

  it('is one per checkout: a second try after an answer that never came gets the order the first one made', async () => {
    const ordering = shop.checkout();
    await courierChosen(ordering);
    const values = orderOf(ordering);
    // The server makes the order, and the connection drops before its answer.
    await standIn.control.setFault({ method: 'POST', path: orderingPaths.create, times: 1, reset: true, handled: true });

    // The rejection is caught and kept as a value, so the same checkout can go on to its second
    // try.
    const lost = await ordering.createOrder(values).catch((failure: unknown) => failure);
    const again = await ordering.createOrder(values);

    expect(lost).toBeInstanceOf(OrderingErrorEvent);
    // The same id as the order made behind the dropped connection; a second order would have been
    // 500002.
    expect(again).toEqual({ id: 500001, paymentType: 'cash' });
    const sent = await standIn.requestsTo('POST', orderingPaths.create);
    // The recorded headers are looked up in lower case, hence the conversion. Both tries must
    // carry the checkout's one key, which is how the server can tell a repeat from a new order.
    expect(sent.map((entry) => entry.headers[orderKeyHeader.toLowerCase()])).toEqual([ordering.orderKey, ordering.orderKey]);
    expect(ordering.orderKey).toMatch(uuid);
    expect((await history()).map((order) => order.id)).toEqual([500001]);
    ordering.dispose();
  });

  it('of another checkout is another order', async () => {
    const first = shop.checkout();
    await courierChosen(first);
    await first.createOrder(orderOf(first));
    // The first order emptied the cart, so it is filled again before the second checkout takes its
    // lines.
    await shop.cartManager.addToCart({ id: offer!.id, params: [], product: undefined }, { count: 2 });
    const second = shop.checkout();
    await courierChosen(second);

    await expect(second.createOrder(orderOf(second))).resolves.toEqual({ id: 500002, paymentType: 'cash' });

    expect(second.orderKey).not.toBe(first.orderKey);
    // The history lists the newest order first.
    expect((await history()).map((order) => order.id)).toEqual([500002, 500001]);
    first.dispose();
    second.dispose();
  });
});

describe('a cart the server no longer holds', () => {
  it('shows in an estimate without goods: no order is sent for the lines, and the cart is read again', async () => {
    const ordering = shop.checkout();
    // Taken while the cart still has its lines; once the cart has been read again there would be
    // no first offer to take a price from.
    const values = orderOf(ordering);
    const emptied = firstValueFrom(shop.cartManager.cart.stream.pipe(filter((cart) => cart.offers.length === 0)));
    // A server that kept nothing, as after a restart: the lines are gone there, not here.
    await standIn.control.reset();

    const { estimate } = await courierChosen(ordering);

    // Deliveries and payments still load because their requests carry the lines. The estimate does
    // not, so the server prices its own empty cart at 0, and that is what marks the lines as gone.
    expect([estimate.itemsPrice, ordering.linesGone]).toEqual([0, true]);
    await emptied;
    // The refusal is the app's own: the check after it finds no create request in the log.
    await expect(ordering.createOrder(values)).rejects.toBeInstanceOf(OrderLinesGoneError);
    expect((await paths()).filter((path) => path === `POST ${orderingPaths.create}`)).toEqual([]);
    expect((await paths()).filter((path) => path === `POST ${cartPaths.calculate}`)).toHaveLength(1);
    ordering.dispose();
  });
});

describe('a city change', () => {
  it('selects the first method, a pickup without a point when it is one, and loads its payments and estimate', async () => {
    const ordering = shop.checkout();
    const answer = await create({ baseURL: standIn.url }).post(orderingPaths.deliveries, {
      city_fias: moscowFiasId,
      offers: [{ offer_id: offer!.id, count: 2 }],
    });
    // Copied before reversing, since `reverse` works in place. The reversed answer puts a pickup
    // method first, which is the one the checkout will select by itself.
    const pickupFirst = [...(answer.data as { type: string }[])].reverse();
    await standIn.control.setFault({ method: 'POST', path: orderingPaths.deliveries, times: 1, json: pickupFirst });
    const estimate = settledEstimate(ordering);

    // The city is the same one as before; the event alone makes the checkout load again.
    shop.cities.next(moscow);
    await estimate;

    const selected = ordering.selectedDelivery.value!;
    expect(selected).toBeInstanceOf(PickUpDeliveryBundle);
    // A pickup method is selected without a point, since choosing one is left to the shopper. The
    // payments request below accordingly has no "pickup_location_id".
    expect([selected.deliveryMethod.type, (selected as PickUpDeliveryBundle).wareHouse]).toEqual(['pickup', undefined]);
    expect(await bodyOf('POST', orderingPaths.allowedPayments)).toEqual({
      city_fias: moscowFiasId,
      delivery_id: 'pickup',
      offers: [{ offer_id: offer!.id, count: 2 }],
    });
    ordering.dispose();
  });

  // The first five are requests that fail or cannot be read. The last is a good answer with
  // nothing to select, so it ends in the reload handler without a posted error.
  const refusals: readonly [string, Omit<Fault, 'method' | 'path'>][] = [
    ['500 with a message', { status: 500, message: 'Сервис доставки недоступен' }],
    ['502 without a message', { status: 502 }],
    ['no body', { body: 'empty' }],
    ['broken JSON', { body: 'malformed' }],
    ['a reset connection', { reset: true }],
    ['an empty list', { json: [] }],
  ];
  it.each(refusals)('whose delivery load meets %s ends in the reload handler, the request failure posted', async (_name, fault) => {
    let reloadFailed: (failure: unknown) => void = () => undefined;
    // The promise runs its function at once, so `reloadFailed` is the real resolver before the
    // checkout exists. The handler below looks the variable up when it is called.
    const ended = new Promise<unknown>((resolve) => (reloadFailed = resolve));
    const ordering = shop.checkout({ onReloadFailure: (failure) => reloadFailed(failure) });
    await standIn.control.setFault({ method: 'POST', path: orderingPaths.deliveries, times: 1, ...fault });
    // Cleared so that the count at the end covers only this reload.
    shop.posted.length = 0;

    shop.cities.next(moscow);
    await ended;

    expect(ordering.selectedDelivery.hasValue).toBe(false);
    // A failed request is posted once; an empty list is no request's failure.
    expect(shop.posted.filter((event) => event instanceof ErrorEvent)).toHaveLength(fault.json === undefined ? 1 : 0);
    ordering.dispose();
  });

  it('starts no request after the checkout is disposed', async () => {
    const ordering = shop.checkout();
    ordering.dispose();
    shop.cities.next(moscow);
    // Awaiting a full round trip gives a request started by the city event a chance to be recorded
    // before the log is read.
    await shop.cartManager.updateCart();
    // The cart manager follows the city as well; the checkout no longer does.
    expect(new Set(await paths())).toEqual(new Set([`POST ${cartPaths.calculate}`]));
  });
});

describe('the checkout answers', () => {
  it('give the pickup points their exact free-delivery amount and their descriptions as lines', async () => {
    const ordering = shop.checkout();
    await ordering.updateDeliveryMethods();
    const [point] = ordering.deliveryMethods.value!.find((method) => method.type === 'pickup')!.wareHouses;
    // The amount travels as text and is kept as a decimal, so 2999.50 is exact and prints with
    // both its digits.
    expect(point!.freeDeliveryPrice).toEqual(new Decimal('2999.50'));
    expect(point!.freeDeliveryPrice!.toFixed(2)).toBe('2999.50');
    // The first line must be non-empty and free of angle brackets, and exactly one line break
    // follows it, so markup in the server's text may not reach the description.
    expect(point!.description).toMatch(/^[^\n<>]+\nПримерочная и возврат на месте$/);
    ordering.dispose();
  });

  // `check` receives whatever `run` ended with, either its value or the failure it was rejected
  // with, so one table holds both kinds of case.
  type Case = { name: string; path: string; json: unknown; run: (ordering: Ordering) => Promise<unknown>; check: (outcome: unknown) => void };
  it.each<Case>([
    {
      name: 'a free-delivery amount given as a number fails the whole delivery answer',
      path: orderingPaths.deliveries,
      json: [{ id: 'p', title: 'П', description: '', type: 'pickup', icon: '', date_intervals: [], locations: [{ free_delivery_price: 2999.5 }] }],
      run: (ordering) => ordering.updateDeliveryMethods(),
      check: (outcome) => expect(outcome).toBeInstanceOf(ReadError),
    },
    {
      name: 'a free-delivery text that is not a decimal fails it too',
      path: orderingPaths.deliveries,
      json: [{ id: 'p', title: 'П', description: '', type: 'pickup', icon: '', date_intervals: [], locations: [{ free_delivery_price: '1e3' }] }],
      // `Decimal` itself would take "1e3" as 1000, so the refusal comes from a stricter check on
      // the text.
      run: (ordering) => ordering.updateDeliveryMethods(),
      check: (outcome) => expect(String(outcome)).toMatch(/not a decimal number/),
    },
    {
      name: 'a delivery of another type fails the answer',
      path: orderingPaths.deliveries,
      json: [{ id: 'x', title: 'X', description: '', type: 'drone', icon: '', date_intervals: [], locations: [] }],
      run: (ordering) => ordering.updateDeliveryMethods(),
      check: (outcome) => expect(outcome).toBeInstanceOf(ReadError),
    },
    {
      name: 'fractional amounts of an estimate keep their integral part',
      path: orderingPaths.checkout,
      json: { total_price: 4599.99, discounts: [{ name: 'Промокод', value: 100.5 }], price_items: 4700.2, available_bonus: 1.5, bonus_earned: 0, delivery_price: 299.9 },
      run: (ordering) => ordering.calculate(),
      // Amounts are cut, not rounded: 4599.99 gives 4599 and 299.9 gives 299. Each is cut on its
      // own, including the discounts.
      check: (outcome) => expect(outcome).toEqual({ itemsPrice: 4700, totalPrice: 4599, deliveryPrice: 299, discounts: [{ name: 'Промокод', value: 100 }] }),
    },
    {
      name: 'an estimate without "available_bonus" fails',
      path: orderingPaths.checkout,
      json: { total_price: 1, discounts: [], price_items: 1, bonus_earned: 0 },
      run: (ordering) => ordering.calculate(),
      // The failure names the missing field by its wire name.
      check: (outcome) => expect(String(outcome)).toMatch(/available_bonus/),
    },
    {
      name: 'an error answer becomes the typed event with the server text',
      path: orderingPaths.deliveries,
      json: undefined,
      run: (ordering) => ordering.updateDeliveryMethods(),
      check: (outcome) => {
        expect(outcome).toBeInstanceOf(DeliveryErrorEvent);
        expect(outcome).toMatchObject({ text: 'Load deliveries exception', message: 'Доставка недоступна' });
      },
    },
  ])('$name', async ({ path, json, run, check }) => {
    const ordering = shop.checkout();
    // A case without `json` stands for an error answer: status 503 with a message from the server.
    const fault = json === undefined ? { status: 503, message: 'Доставка недоступна' } : { json };
    await standIn.control.setFault({ method: 'POST', path, times: 1, ...fault });
    const outcome = await run(ordering).catch((failure: unknown) => failure);
    check(outcome);
    ordering.dispose();
  });

  it('an order answer with an unknown bonus type, or no program states, still gives the order', async () => {
    // The first pass sends a program of an unknown type, the second leaves the list out. Neither
    // may cost the shopper the order.
    for (const bonusPrograms of [[{ id: 'x', type: 'unknown' }], undefined]) {
      const ordering = shop.checkout();
      await courierChosen(ordering);
      await standIn.control.setFault({
        method: 'POST',
        path: orderingPaths.create,
        times: 1,
        json: { id: 777.0, payment_type: 'online', bonus_programs: bonusPrograms },
      });
      await expect(ordering.createOrder(orderOf(ordering))).resolves.toEqual({ id: 777, paymentType: 'online' });
      ordering.dispose();
    }
    // One ignored failure for each of the two passes: the unreadable programs are reported to the
    // repository's handler, not to the caller.
    expect(shop.ignored).toHaveLength(2);
  });

  it('an order answer without an id fails, posted as unexpected', async () => {
    const ordering = shop.checkout();
    await courierChosen(ordering);
    await standIn.control.setFault({ method: 'POST', path: orderingPaths.create, times: 1, json: { payment_type: 'cash', bonus_programs: [] } });
    shop.posted.length = 0;
    // The caller gets the read failure itself, while the bus gets a general "UnexpectedError"
    // event in its place.
    await expect(ordering.createOrder(orderOf(ordering))).rejects.toBeInstanceOf(ReadError);
    expect(shop.posted).toEqual([expect.objectContaining({ text: 'UnexpectedError' })]);
    ordering.dispose();
  });

  it('a payment page: with the method the query names it, without it only the order', async () => {
    const ordering = shop.checkout();
    await courierChosen(ordering);
    const { id } = await ordering.createOrder(orderOf(ordering));
    const online = ordering.paymentMethods.value!.find((method) => method.type === 'online')!;
    const info = await ordering.updatePaymentInfo(id, { paymentMethod: online });
    await ordering.updatePaymentInfo(id);
    // Queries are compared as ordered pairs, so "order_id" has to come before "payment_id", and
    // the second call must not send a payment at all.
    const queries = (await standIn.requestsTo('GET', orderingPaths.pay)).map((entry) => entry.query);
    expect(queries).toEqual([
      [
        ['order_id', String(id)],
        ['payment_id', 'card_online'],
      ],
      [['order_id', String(id)]],
    ]);
    // Lets the cases vary what follows "order_id=": the bare id, the id with a further parameter,
    // or a longer id such as 5000015, which belongs to another order.
    const page = (result: string, query: string) => `${standIn.url}/payment/v2/page/${result}/?order_id=${query}`;
    const matched = (pattern: string, url: string) => new RegExp(pattern).test(url);
    // The order's own result pages only: the pattern of order 4 is not met by the pages of order 45.
    expect([
      matched(info.successRegex, page('success', String(id))),
      matched(info.successRegex, page('success', `${id}&lang=ru`)),
      matched(info.successRegex, page('success', `${id}5`)),
      matched(info.failureRegex, page('failure', String(id))),
      matched(info.failureRegex, page('failure', `${id}5`)),
    ]).toEqual([true, true, false, true, false]);
    ordering.dispose();
  });
});

describe('the checkout without a city', () => {
  it('loads nothing, and refuses the estimate and the order with "GeoError" without posting it', async () => {
    const ordering = shop.checkout();
    await courierChosen(ordering);
    await standIn.control.clearRequests();
    // Changed after the choices were made, which shows that the city is looked up at each call and
    // not remembered from the start of the checkout.
    shop.geolocation.currentCity = undefined;
    shop.posted.length = 0;
    // Without a city the loads end quietly and send nothing, while the estimate and the order
    // below reject, since their callers wait for a result.
    await ordering.updateDeliveryMethods();
    await ordering.updatePaymentMethods();
    await expect(ordering.setPaymentInfo('courier', [])).resolves.toBeUndefined();
    await expect(ordering.calculate()).rejects.toMatchObject({ text: 'GeoError', message: 'missing city error' });
    await expect(ordering.createOrder(orderOf(ordering))).rejects.toMatchObject({ text: 'GeoError' });
    expect(await paths()).toEqual([]);
    expect(shop.posted).toEqual([]);
    ordering.dispose();
  });

  it('refuses an order before a delivery and a payment are chosen, sending nothing', async () => {
    const ordering = shop.checkout();
    shop.posted.length = 0;
    // The city is known here, so the refusal is about the missing choices alone.
    await expect(ordering.createOrder(orderOf(ordering))).rejects.toBeInstanceOf(OrderNotReadyError);
    expect([await paths(), shop.posted]).toEqual([[], []]);
    ordering.dispose();
  });
});

describe('an answer that does not come or does not read', () => {
  /** A checkout whose client gives up after a time-out, as the app's does. */
  function impatientCheckout() {
    // Needs its own client, because the shared one has no time-out and would go on waiting for a
    // held answer.
    const client = create({ baseURL: standIn.url, timeout: standInTimeoutMs });
    const ordering = new Ordering(
      shop.programs,
      shop.cartManager,
      { addEvent: () => undefined },
      shop.geolocation,
      shop.cartManager.cart.value?.offers ?? [],
      new OrderingRepository(new OrderingService(client)),
      { onReloadFailure: () => undefined },
    );
    ordering.init();
    return ordering;
  }
  // Waits until a failure is present. Undefined means that there is none, so the stream's empty
  // states are passed over.
  const failed = (value: Ordering['estimateFailure']) => firstValueFrom(value.stream.pipe(filter((state) => state !== undefined)));

  /** `call` meeting the stand-in's failure of its next POST to `path`. */
  type Meeting = (path: string, call: () => Promise<unknown>) => Promise<unknown>;
  // Builds a `Meeting` from a fault: the fault is set first, then the call runs into it. The fault
  // is good for one request, so a retry in the same test gets a normal answer.
  const answeredWith =
    (fault: Omit<Fault, 'method' | 'path'>): Meeting =>
    async (path, call) => {
      await standIn.control.setFault({ method: 'POST', path, times: 1, ...fault });
      return call();
    };
  // The null case is valid JSON that holds no object, so it fails on reading, unlike the broken
  // text. The last case needs a helper that holds the answer beyond the client's time-out.
  const faults: readonly [string, Meeting][] = [
    ['no body', answeredWith({ body: 'empty' })],
    ['null', answeredWith({ json: null })],
    ['broken JSON', answeredWith({ body: 'malformed' })],
    ['an answer held past the time-out', (path, call) => pastTimeOut(standIn, { method: 'POST', path }, standInTimeoutMs, call)],
  ];

  it.each(faults)('%s for the estimate of a new delivery choice is its failure, until an estimate comes', async (_name, meet) => {
    const ordering = impatientCheckout();
    await ordering.updateDeliveryMethods();
    const courier = ordering.deliveryMethods.value!.find((method) => method.type === 'delivery')!;
    // Subscribed before the selection, whose failure shows only in this stream.
    const failure = failed(ordering.estimateFailure);
    await meet(orderingPaths.checkout, () => {
      ordering.selectDeliveryMethod(new AddressDeliveryBundle(courier));
      // The selection is not awaited, so the failure's promise is handed back to give the meeting
      // something to wait for.
      return failure;
    });
    expect(await failure).toEqual({ failure: expect.any(Error) });
    expect(ordering.finalEstimate.hasValue).toBe(false);

    // Left unawaited on purpose of the next check: the old failure must be gone as soon as a new
    // estimate starts, not only once it has arrived.
    const estimate = ordering.calculate();
    expect(ordering.estimateFailure.value).toBeUndefined();
    await estimate;
    expect([ordering.estimateFailure.value, ordering.finalEstimate.hasValue]).toEqual([undefined, true]);
    ordering.dispose();
  });

  it.each(faults)('%s for the delivery methods is their failure, until they load', async (_name, meet) => {
    const ordering = impatientCheckout();
    // A failed load shows twice: the call rejects, and the same state is kept for whoever watches
    // `deliveryMethodsFailure`.
    await expect(meet(orderingPaths.deliveries, () => ordering.updateDeliveryMethods())).rejects.toBeInstanceOf(Error);
    expect(ordering.deliveryMethodsFailure.value).toEqual({ failure: expect.any(Error) });
    // The fault was spent on the first request, so this load succeeds and has to clear the
    // failure.
    await ordering.updateDeliveryMethods();
    expect(ordering.deliveryMethodsFailure.value).toBeUndefined();
    expect(ordering.deliveryMethods.value?.length).toBeGreaterThan(0);
    ordering.dispose();
  });

  it('payments that do not load for a new delivery choice fail its estimate, which is never asked for', async () => {
    const ordering = impatientCheckout();
    await ordering.updateDeliveryMethods();
    const courier = ordering.deliveryMethods.value!.find((method) => method.type === 'delivery')!;
    await standIn.control.setFault({ method: 'POST', path: orderingPaths.allowedPayments, times: 1, json: null });
    // Cleared after the deliveries have loaded, so the log shows only what the selection sets off;
    // the fault stays set.
    await standIn.control.clearRequests();
    const failure = failed(ordering.estimateFailure);
    ordering.selectDeliveryMethod(new AddressDeliveryBundle(courier));
    await failure;
    // The estimate request is missing because the chain stops at the payments, yet its failure is
    // still reported, so nobody is left waiting for an estimate.
    expect(await paths()).toEqual([`POST ${orderingPaths.allowedPayments}`]);
    ordering.dispose();
  });
});
