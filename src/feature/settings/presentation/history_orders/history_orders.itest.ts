import { BonusProgramManager, CumulativeBonusProgram, PromoCodeBonusProgram } from '@packages/bonus_program';
import { CartManager } from '@packages/cart';
import { CartRepository, CartService, cartPaths, type PricedCart } from '@packages/cart_data';
import { ReplayValue, type GeoData } from '@packages/core_interfaces';
import { AddressDeliveryBundle, Ordering } from '@packages/ordering';
import { OrderingRepository, OrderingService } from '@packages/ordering_data';
import { create, type AxiosInstance } from 'axios';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { generateFixtures, moscowFiasId } from '../../../../../dev_backend/fixtures';
import { withStandIn } from '../../../../../jest/stand_in';
import { OrderService, orderPaths } from '@/data/order';

import { buildOrder } from './domain/history_orders_epic';
import type { OrderListDto } from './domain/models/order_list_dto';
import { orderBillRows } from './presentation/components/history_order_detail/order_bill';
import { repeatOrderLines } from './presentation/components/history_order_detail/repeat_order';
import { HistoryOrdersRepositoryImpl } from './repository/history_orders_repository';

/**
 * Shared by all groups below; its signed-in client sees the user's orders, while a plain client on
 * the same address has no sign-in.
 */
const standIn = withStandIn();
const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва' };


/**
 * Collects everything the repository emits and insists on exactly one answer; `toArray` turns even
 * an empty stream into a list, so a missing answer fails the length check. An error in the stream
 * rejects the promise, as does one thrown while mapping, and the fault cases below wait for that
 * rejection.
 */
async function loadedOrders(client: AxiosInstance): Promise<readonly OrderListDto[]> {
  const answers = await lastValueFrom(new HistoryOrdersRepositoryImpl(new OrderService(client)).getHistoryOrders().pipe(toArray()));
  expect(answers).toHaveLength(1);
  return answers[0]!.map(buildOrder);
}

describe('the order history', () => {
  it("is the signed-in user's orders in the server's order, read whole", async () => {
    const orders = await loadedOrders(await standIn.signedInClient());

    expect(orders.map((order) => order.externalId)).toEqual([
      'SH-240315', 'SH-242192', 'SH-244069', 'SH-245946', 'SH-247823', 'SH-249700', 'SH-251577', 'SH-253454',
    ]);
    // Index 3 is `SH-245946`, an order on which nothing has been paid: the amount due equals the
    // full price.
    const unpaid = orders[3]!;
    expect(unpaid).toMatchObject({ id: 4, status: 'Новый', createdAt: '09.06.2025', needPay: unpaid.price });
    expect(unpaid.buttons.toJSON()).toEqual({ pay: true, changePayment: true, retryOrder: false, trackOrder: false });
    expect(unpaid.orderPayment).toMatchObject({ paymentName: 'Картой онлайн', paymentStatus: 'Не оплачен' });
    const line = unpaid.items![0]!;
    expect(line).toMatchObject({ article: '', available: true, isGift: false });
    // The options of this line arrive as a name and value list, so the plain text field stays
    // absent.
    expect(line.options).toBeUndefined();
    expect(line.optionList!.map((option) => option.name)).toEqual(['Цвет', 'Размер']);
    // One badge without a link: the badge is kept and only its link reads as absent.
    expect(line.badge!.map((badge) => badge.link)).toEqual([undefined]);
    // The history is requested without any query parameters, so neither a page nor a user id
    // travels in the address.
    const request = (await standIn.requestsTo('GET', orderPaths.orders))[0]!;
    expect(request.query).toEqual([]);
  });

  it('is empty for a shopper without a sign-in', async () => {
    // A missing sign-in gives an empty list here, not an error.
    expect(await loadedOrders(create({ baseURL: standIn.url }))).toEqual([]);
  });

  // The smallest order in the server's own key style that still reads: both detail parts are empty
  // objects and there is no `items` key. The price has a fraction on purpose for the rounding
  // check.
  const order = {
    external_id: 'A-1',
    status: 'Новый',
    color: '#2F80ED',
    price: 1999.9,
    need_pay: 0,
    payment_details: {},
    delivery_details: {},
    buttons: { pay: false, change_payment: false, retry_order: false, track_order: false },
  };
  const line = { product_id: 7, name: 'Кеды', price: 10, count: 1, available: true };

  it('keeps the whole roubles of an amount, and a missing part or list reads as absent', async () => {
    // The same order twice, first without lines and then with one line that has no badges, options
    // or offer id.
    await standIn.control.setFault({ method: 'GET', path: orderPaths.orders, json: [order, { ...order, items: [line] }] });
    const [bare, withLine] = await loadedOrders(create({ baseURL: standIn.url }));
    // The fraction is cut, not rounded: 1999.9 becomes 1999, where rounding would give 2000.
    expect(bare).toMatchObject({ price: 1999, items: undefined });
    expect(withLine!.items![0]).toMatchObject({ badge: undefined, optionList: undefined, offerId: undefined });
  });

  // Apart from the first row, each case spoils one spot of an order that otherwise reads, so the
  // failure can be put down to that spot.
  it.each([
    ['a body that is not a list', { orders: [] }],
    ['an amount as text', [{ ...order, price: '1999' }]],
    ['an order without buttons', [{ ...order, buttons: null }]],
    ['a line without a product', [{ ...order, items: [{ ...line, product_id: undefined }] }]],
    ['a line whose availability is null', [{ ...order, items: [{ ...line, available: null }] }]],
    ['a badge link that is not text', [{ ...order, items: [{ ...line, badges: [{ id: 1, link: 5 }] }] }]],
  ])('fails whole for %s', async (_name, json) => {
    await standIn.control.setFault({ method: 'GET', path: orderPaths.orders, json });
    // One bad order, or one bad line in it, rejects the whole history; no shortened list is
    // returned.
    await expect(loadedOrders(create({ baseURL: standIn.url }))).rejects.toThrow();
  });
});

describe('repeating an order', () => {
  it('sets each line with a count, one request after another, in the order of the lines', async () => {
    const client = await standIn.signedInClient();
    const repeated = (await loadedOrders(client)).find((candidate) => candidate.externalId === 'SH-251577')!;
    const lines = repeated.items!;
    // The comparison further down needs at least three lines. Sent in turn, one or two requests
    // can be in the log around the first answer; sent together, all three would be.
    expect(lines.length).toBeGreaterThanOrEqual(3);
    const manager = new CartManager<PricedCart>(
      new BonusProgramManager([new CumulativeBonusProgram()]),
      new CartRepository(new CartService(client)),
      { addEvent: () => undefined },
      { currentCity: moscow, cityDataStream: new ReplayValue<GeoData>().stream },
      { userData: new ReplayValue<unknown>() },
    );
    // Each answer comes late: requests sent together would all be in the log before the first answer.
    await standIn.control.setFault({ method: 'PUT', path: cartPaths.cart, delayMs: 300 });
    // Subscribed before the repeat starts, so the first cart that is published cannot slip by.
    const firstCart = firstValueFrom(manager.cart.stream);
    const added: number[] = [];
    const done = repeatOrderLines(repeated, {
      cartManager: manager,
      lineAdded: (offer) => added.push(offer.id),
      // Rethrows the failure, so a line that cannot be added is not silently passed over.
      lineFailed: (_offer, failure) => {
        throw failure;
      },
    });
    await firstCart;
    // A snapshot of the log at the first cart, taken while later lines are still to be sent;
    // `done` is awaited only afterwards.
    const sentByFirstAnswer = await standIn.requestsTo('PUT', cartPaths.cart);
    await done;

    expect(added).toEqual(lines.map((item) => item.offerId));
    // Strictly fewer requests than lines shows that the later ones waited for an answer.
    expect(sentByFirstAnswer.length).toBeLessThan(lines.length);
    // Order matters in these comparisons: the request bodies and then the cart's offers must match
    // the lines one by one, in both offer id and count.
    const bodies = (await standIn.requestsTo('PUT', cartPaths.cart)).map((request) => request.body as { offer_id: number; count: number });
    expect(bodies.map(({ offer_id, count }) => [offer_id, count])).toEqual(lines.map((item) => [item.offerId, item.count]));
    expect(manager.cart.value?.offers.map((offer) => [offer.id, offer.count])).toEqual(lines.map((item) => [item.offerId, item.count]));
    manager.dispose();
  });
});

describe('an order placed through the checkout', () => {
  const [offer] = generateFixtures({ mediaBaseUrl: 'http://127.0.0.1/media' })
    .products.filter((product) => product.price >= 1000)
    .flatMap((product) => product.offers.filter((candidate) => candidate.stock >= 2));

  /**
   * Two pieces of `offer` ordered by courier and paid in cash by the signed-in user, with the promo code and
   * the points given; answers the order as the history reads it and the cart it was made from.
   */
  async function placeOrder(client: AxiosInstance, { promoCode, points: spent }: { promoCode?: string; points?: number }) {
    // Kept in a variable of its own, since the points to spend are set on this very object after
    // the manager has taken it.
    const points = new CumulativeBonusProgram();
    const programs = new BonusProgramManager([points]);
    const geolocation = { currentCity: moscow, cityDataStream: new ReplayValue<GeoData>().stream };
    const bus = { addEvent: () => undefined };
    const cartManager = new CartManager<PricedCart>(programs, new CartRepository(new CartService(client)), bus, geolocation, {
      userData: new ReplayValue<unknown>(),
    });
    await cartManager.addToCart({ id: offer!.id, params: [], product: undefined }, { count: 2 });
    // Only the points program was handed to the manager, so the promo code program is looked up
    // there by its exact type, and the last one takes the code.
    if (promoCode !== undefined) programs.getBonusProgramOfExactType(PromoCodeBonusProgram).at(-1)!.changePromocode(promoCode);
    if (spent !== undefined) points.changeSpendBonuses(spent);
    // Code and points are set after the offer was added; this update comes before the cart is
    // read, so that its prices take them into account.
    await cartManager.updateCart();
    const cart = cartManager.cart.value!;
    const ordering = new Ordering(programs, cartManager, bus, geolocation, cart.offers, new OrderingRepository(new OrderingService(client)), {
      onReloadFailure: () => undefined,
    });
    ordering.init();
    // The delivery methods are read from `value` on the next line, so their load has to finish
    // first.
    await ordering.updateDeliveryMethods();
    const courier = ordering.deliveryMethods.value!.find((method) => method.type === 'delivery')!;
    // Subscribed before the courier is selected and awaited after it, so the order is not created
    // before an estimate has arrived.
    const estimate = firstValueFrom(ordering.finalEstimate.stream);
    ordering.selectDeliveryMethod(new AddressDeliveryBundle(courier));
    await estimate;
    const [date] = courier.dateIntervals;
    const slot = date!.timeIntervals[0]!;

    // The delivery price passed here is 0, yet the history is expected to show the courier's own
    // price; this argument does not decide the stored total.
    const placed = await ordering.createOrder({
      items: cart.offers.map((line) => ({ offerId: line.id, price: line.price, count: line.count })),
      userName: 'Анна Смирнова',
      userPhone: '+79161234567',
      userEmail: 'anna@example.ru',
      address: 'г Москва, ул Тверская, д 7, кв 12',
      deliveryDateId: date!.id,
      deliveryTimeId: slot.id,
      deliveryPrice: 0,
      dontCall: true,
    });
    ordering.dispose();
    cartManager.dispose();
    // The new order must come first in the history; comparing ids proves that it is the one just
    // placed.
    const [made, ...rest] = await loadedOrders(client);
    expect(made!.id).toBe(placed.id);
    return { made: made!, rest, cart, courier, date: date!, slot };
  }

  it("is the first of the user's orders, with its lines, delivery, recipient, payment and totals", async () => {
    const { made, rest, cart, courier, date, slot } = await placeOrder(await standIn.signedInClient(), { points: 100 });

    // The expected total is goods less points plus delivery: goods of 4000 and delivery of 300
    // would give 4000 - 100 + 300 = 4200. All of it is still due, as cash is paid on receipt.
    const goods = cart.initialPrice;
    const delivery = courier.deliveryPrice!;
    expect(made).toMatchObject({
      externalId: `SH-${made.id}`,
      status: 'Новый',
      itemsPrice: goods,
      appliedDiscount: 100,
      deliveryPrice: delivery,
      price: goods - 100 + delivery,
      needPay: goods - 100 + delivery,
      count: 2,
      paymentId: 'cash',
    });
    expect(made.items!.map((item) => [item.offerId, item.count, item.price])).toEqual([[offer!.id, 2, cart.offers[0]!.price]]);
    // The slot's title holds both times around an en dash, so "10:00–14:00" splits into "10:00"
    // and "14:00"; a plain hyphen would not split. The date's id doubles as the date text of the
    // order.
    expect(made.orderDelivery.toJSON()).toMatchObject({
      deliveryId: 1,
      title: 'Курьером',
      address: 'г Москва, ул Тверская, д 7, кв 12',
      deliveryDate: date.id,
      deliveryTimeFrom: slot.title.split('–')[0],
      deliveryTimeTo: slot.title.split('–')[1],
      buyerName: 'Анна Смирнова',
      buyerPhone: '+79161234567',
      buyerEmail: 'anna@example.ru',
    });
    expect(made.orderPayment.toJSON()).toMatchObject({ paymentName: 'При получении', paymentStatus: 'Не оплачен' });
    // A cash order cannot be paid online, though it is unpaid; changing the payment method is
    // still offered.
    expect(made.buttons.toJSON()).toEqual({ pay: false, changePayment: true, retryOrder: false, trackOrder: false });
    // The order that used to lead the list now follows the new one.
    expect(rest.map((order) => order.externalId)[0]).toBe('SH-240315');
  });

  // A tenth of the goods in whole roubles, rounded down: 4798 gives 479.
  const tenth = (goods: number) => Math.floor(goods / 10);
  // The last column works out the expected discount from the goods' price. With neither program it
  // is undefined, not 0, because then the bill must have no discount row at all.
  it.each([
    ['a promo code', { promoCode: 'SALE10' }, tenth],
    ['points', { points: 150 }, () => 150],
    ['a promo code and points', { promoCode: 'SALE10', points: 150 }, (goods: number) => tenth(goods) + 150],
    ['neither', {}, undefined],
  ])('with %s has a bill whose rows add up to its total', async (_name, programs, discountOf) => {
    const { made, cart } = await placeOrder(await standIn.signedInClient(), programs);

    const rows = orderBillRows(made);
    const discount = discountOf?.(cart.initialPrice);
    expect(rows.map((row) => [row.label, row.amount])).toEqual([
      ['Товары', cart.initialPrice],
      ...(discount === undefined ? [] : [['Скидка', -discount]]),
      ['Доставка', made.deliveryPrice],
    ]);
    // The discount row is negative, so a plain sum works: 4798 - 479 + 300 = 4619.
    expect(rows.reduce((sum, row) => sum + row.amount, 0)).toBe(made.price);
  });
});
