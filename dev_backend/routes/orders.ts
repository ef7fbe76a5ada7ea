import { knownUserId } from '../auth_users';
import type { BackendState } from '../backend_state';
import type { Order, OrderStatus } from '../fixtures';
import { jsonReply, type Reply } from '../replies';
import { ownerOf, userOf } from '../shoppers';
import type { BackendRoute } from './backend_route';

// The order history of GET "/order/v2/orders/": the fixture orders belong to the known user; every other
// user has none. A payment method chosen for an order through "/payment/v2/pay/" stays with it until a reset.

const statusTexts: Readonly<Record<OrderStatus, { text: string; color: string }>> = {
  new: { text: 'Новый', color: '#2F80ED' },
  assembling: { text: 'Собирается', color: '#F2994A' },
  ready_for_pickup: { text: 'Готов к выдаче', color: '#27AE60' },
  on_the_way: { text: 'В пути', color: '#9B51E0' },
  delivered: { text: 'Доставлен', color: '6FCF97' },
  cancelled: { text: 'Отменён', color: 'FFEB5757' },
};

/** The stand-in's payment ids (those of "/payment/allowed_payments/") with their names. */
const paymentNames: Readonly<Record<string, string>> = { cash: 'При получении', card_online: 'Картой онлайн' };

/** The delivery ids the history carries for the checkout's two methods ("courier", "pickup"). */
export const historyDeliveryIds = { courier: 1, pickup: 2 } as const;

const courierPrice = 300;
const deliveryDaysMs = 3 * 24 * 3600 * 1000;
const moscowOffsetMs = 3 * 3600 * 1000;
const freeCourierFrom = 5000;

const choices = new WeakMap<BackendState, Map<number, string>>();

function chosenPayments(state: BackendState): Map<number, string> {
  let chosen = choices.get(state);
  if (chosen === undefined) {
    chosen = new Map();
    choices.set(state, chosen);
  }
  return chosen;
}

function historyOf(state: BackendState, owner: string): readonly Order[] {
  return Number(owner) === knownUserId ? state.fixtures.orders : [];
}

/**
 * Whether the order is one of the owner's history; a given payment id becomes the order's payment method.
 * The pay endpoint asks this for orders not made through the checkout.
 */
export function payHistoryOrder(state: BackendState, owner: string, orderId: number, paymentId: string | null): boolean {
  if (!historyOf(state, owner).some((order) => order.id === orderId)) return false;
  if (paymentId !== null) chosenPayments(state).set(orderId, paymentId);
  return true;
}

const day = (iso: string) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)}`;

function wireOrder(state: BackendState, order: Order, owner: string, baseUrl: string) {
  const user = userOf(state, owner);
  const paymentId = chosenPayments(state).get(order.id) ?? (order.payment === 'card_online' ? 'card_online' : 'cash');
  const online = paymentId === 'card_online';
  const open = order.status !== 'delivered' && order.status !== 'cancelled';
  const paid = online && order.status !== 'new' && order.status !== 'cancelled';
  const courier = order.delivery.kind === 'courier';
  const deliveryPrice = courier && order.total < freeCourierFrom ? courierPrice : 0;
  const price = order.total + deliveryPrice;
  const shop = order.delivery.kind === 'pickup' ? order.delivery.shopId : undefined;
  const pickupShop = state.fixtures.shops.find((candidate) => candidate.id === shop);
  const tracked = order.status === 'on_the_way' || (order.status === 'delivered' && courier);
  const trackingNumber = `10${String(order.id).padStart(3, '0')}4523RU`;
  return {
    id: order.id,
    external_id: order.number,
    created_at: day(order.createdAt),
    status: statusTexts[order.status].text,
    color: statusTexts[order.status].color,
    price,
    items_price: order.total,
    applied_discount: 0,
    delivery_price: deliveryPrice,
    count: order.items.reduce((sum, item) => sum + item.quantity, 0),
    need_pay: paid || order.status === 'cancelled' ? 0 : price,
    payment_id: paymentId,
    items: order.items.map((item, index) => ({
      product_id: item.productId,
      offer_id: item.offerId,
      name: item.name,
      price: item.price,
      old_price: index === 0 ? Math.round(item.price * 1.2) : null,
      count: item.quantity,
      picture: item.pictureUrl,
      amount: item.price * item.quantity,
      subtotal: item.price * item.quantity,
      badges: index === 0 ? [{ id: 1, text: 'Хит', text_color: 0xffffff, bg_color: 0xff641e99, link: '' }] : [],
      options: [
        { name: 'Цвет', value: item.colour },
        { name: 'Размер', value: item.size },
      ],
      available: true,
      is_gift: false,
    })),
    payment_details: {
      paid_full: paid ? 'Y' : 'N',
      payment_name: paymentNames[paymentId] ?? paymentId,
      payment_status: order.status === 'cancelled' ? 'Отменён' : paid ? 'Оплачен' : 'Не оплачен',
      payment_comment: online && !paid && open ? 'Оплатите заказ, чтобы мы начали его собирать' : null,
    },
    delivery_details: {
      pickup_store_location_id: pickupShop?.id ?? null,
      delivery_id: courier ? historyDeliveryIds.courier : historyDeliveryIds.pickup,
      delivery_date: day(new Date(Date.parse(order.createdAt) + deliveryDaysMs + moscowOffsetMs).toISOString()),
      delivery_time_from: courier ? '10:00' : null,
      delivery_time_to: courier ? '14:00' : null,
      buyer_name: user?.name ?? null,
      buyer_email: user?.email ?? null,
      buyer_phone: user?.phone ?? null,
      address: order.delivery.kind === 'courier' ? order.delivery.address : (pickupShop?.address ?? null),
      title: courier ? 'Курьером' : 'Самовывоз из магазина',
      courier_company: courier ? 'СДЭК' : null,
      tracking_number: tracked ? trackingNumber : null,
      tracking_url: tracked ? `${baseUrl}/order/v2/tracking/?number=${trackingNumber}` : null,
    },
    buttons: {
      pay: online && !paid && open,
      change_payment: !paid && open,
      retry_order: !open,
      track_order: tracked,
    },
  };
}

const trackingPage = (number: string): Reply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Отслеживание</title></head><body><h1>Посылка ${number.replace(/[^0-9A-Z]/g, '')}</h1><p>В пути</p></body></html>`,
});

export const ordersRoutes: BackendRoute[] = [
  {
    method: 'GET',
    path: '/order/v2/orders/',
    handle: (request, { state, baseUrl }) => {
      const owner = ownerOf(request);
      return jsonReply(historyOf(state, owner).map((order) => wireOrder(state, order, owner, baseUrl)));
    },
  },
  {
    method: 'GET',
    path: '/order/v2/tracking/',
    access: 'open',
    handle: (request) => trackingPage(request.query.get('number') ?? ''),
  },
];
