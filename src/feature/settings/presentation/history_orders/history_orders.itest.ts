import { BonusProgramManager, CumulativeBonusProgram } from '@packages/bonus_program';
import { CartManager } from '@packages/cart';
import { CartRepository, CartService, cartPaths, type PricedCart } from '@packages/cart_data';
import { ReplayValue, type GeoData } from '@packages/core_interfaces';
import { create, type AxiosInstance } from 'axios';
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';

import { moscowFiasId } from '../../../../../dev_backend/fixtures';
import { testSettings } from '../../../../../dev_backend/test_settings';
import { withStandIn } from '../../../../../jest/stand_in';
import { OrderService, orderPaths } from '@/data/order';

import { buildOrder } from './domain/history_orders_epic';
import type { OrderListDto } from './domain/models/order_list_dto';
import { repeatOrderLines } from './presentation/components/history_order_detail/repeat_order';
import { HistoryOrdersRepositoryImpl } from './repository/history_orders_repository';

const standIn = withStandIn();
const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва' };

/** A client with the access token of the stand-in's known user, the owner of the fixture orders. */
async function signedInClient(): Promise<AxiosInstance> {
  const { knownPhone: phone, code } = testSettings.smsSignIn;
  const plain = create({ baseURL: standIn.url });
  await plain.post('/auth/v1/phone/part1', { phone, digits: 6 });
  const answer = await plain.post<{ access_token: string }>('/auth/v1/phone/part2', { phone, code });
  return create({ baseURL: standIn.url, headers: { Authorization: `Bearer ${answer.data.access_token}` } });
}

async function loadedOrders(client: AxiosInstance): Promise<readonly OrderListDto[]> {
  const answers = await lastValueFrom(new HistoryOrdersRepositoryImpl(new OrderService(client)).getHistoryOrders().pipe(toArray()));
  expect(answers).toHaveLength(1);
  return answers[0]!.map(buildOrder);
}

describe('the order history', () => {
  it("is the signed-in user's orders in the server's order, read whole", async () => {
    const orders = await loadedOrders(await signedInClient());

    expect(orders.map((order) => order.externalId)).toEqual([
      'SH-240315', 'SH-242192', 'SH-244069', 'SH-245946', 'SH-247823', 'SH-249700', 'SH-251577', 'SH-253454',
    ]);
    const unpaid = orders[3]!;
    expect(unpaid).toMatchObject({ id: 4, status: 'Новый', createdAt: '09.06.2025', needPay: unpaid.price });
    expect(unpaid.buttons.toJSON()).toEqual({ pay: true, changePayment: true, retryOrder: false, trackOrder: false });
    expect(unpaid.orderPayment).toMatchObject({ paymentName: 'Картой онлайн', paymentStatus: 'Не оплачен' });
    const line = unpaid.items![0]!;
    expect(line).toMatchObject({ article: '', available: true, isGift: false });
    expect(line.options).toBeUndefined();
    expect(line.optionList!.map((option) => option.name)).toEqual(['Цвет', 'Размер']);
    expect(line.badge!.map((badge) => badge.link)).toEqual([undefined]);
    const request = (await standIn.requestsTo('GET', orderPaths.orders))[0]!;
    expect(request.query).toEqual([]);
  });

  it('is empty for a shopper without a sign-in', async () => {
    expect(await loadedOrders(create({ baseURL: standIn.url }))).toEqual([]);
  });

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
    await standIn.control.setFault({ method: 'GET', path: orderPaths.orders, json: [order, { ...order, items: [line] }] });
    const [bare, withLine] = await loadedOrders(create({ baseURL: standIn.url }));
    expect(bare).toMatchObject({ price: 1999, items: undefined });
    expect(withLine!.items![0]).toMatchObject({ badge: undefined, optionList: undefined, offerId: undefined });
  });

  it.each([
    ['a body that is not a list', { orders: [] }],
    ['an amount as text', [{ ...order, price: '1999' }]],
    ['an order without buttons', [{ ...order, buttons: null }]],
    ['a line without a product', [{ ...order, items: [{ ...line, product_id: undefined }] }]],
    ['a line whose availability is null', [{ ...order, items: [{ ...line, available: null }] }]],
    ['a badge link that is not text', [{ ...order, items: [{ ...line, badges: [{ id: 1, link: 5 }] }] }]],
  ])('fails whole for %s', async (_name, json) => {
    await standIn.control.setFault({ method: 'GET', path: orderPaths.orders, json });
    await expect(loadedOrders(create({ baseURL: standIn.url }))).rejects.toThrow();
  });
});

describe('repeating an order', () => {
  it('sets each line with a count, one request after another, in the order of the lines', async () => {
    const client = await signedInClient();
    const repeated = (await loadedOrders(client)).find((candidate) => candidate.externalId === 'SH-251577')!;
    const lines = repeated.items!;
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
    const firstCart = firstValueFrom(manager.cart.stream);
    const added: number[] = [];
    const done = repeatOrderLines(repeated, {
      cartManager: manager,
      lineAdded: (offer) => added.push(offer.id),
      lineFailed: (_offer, failure) => {
        throw failure;
      },
    });
    await firstCart;
    const sentByFirstAnswer = await standIn.requestsTo('PUT', cartPaths.cart);
    await done;

    expect(added).toEqual(lines.map((item) => item.offerId));
    expect(sentByFirstAnswer.length).toBeLessThan(lines.length);
    const bodies = (await standIn.requestsTo('PUT', cartPaths.cart)).map((request) => request.body as { offer_id: number; count: number });
    expect(bodies.map(({ offer_id, count }) => [offer_id, count])).toEqual(lines.map((item) => [item.offerId, item.count]));
    expect(manager.cart.value?.offers.map((offer) => [offer.id, offer.count])).toEqual(lines.map((item) => [item.offerId, item.count]));
    manager.dispose();
  });
});
