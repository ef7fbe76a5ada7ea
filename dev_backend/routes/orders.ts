/*
 * Turns orders from two sources into one common entry shape and then into the history's response.
 * `createdEntry` and `fixtureEntry` hide where an order came from, so `wireOrder` alone decides
 * prices, payment state and buttons. `payHistoryOrder` and `markPaid` change the shop book on
 * behalf of the payment endpoints; as the entries are rebuilt on each request, the next reading of
 * the history shows the change.
 */
import { knownUserId } from '../auth_users';
import type { BackendState } from '../backend_state';
import type { Order, OrderItem, OrderStatus } from '../fixtures';
import { colourName, offerIndex } from '../pricing';
import { jsonReply, type Reply } from '../replies';
import { ownerOf, shopBook, userOf, type CreatedOrder } from '../shoppers';
import type { BackendRoute } from './backend_route';

// The order history of GET "/order/v2/orders/": the orders the user made through the checkout, the latest
// first, then, for the known user, the fixture orders. A payment method chosen for an order through
// "/payment/v2/pay/" stays with it until a reset.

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

/**
 * Fixture orders store no delivery price, so it is worked out here with the same amounts as the
 * checkout's. The checkout module imports from this one, so importing them from there would create
 * a cycle; a change has to be made in both places.
 */
const courierPrice = 300;
/** The titles of the checkout's methods, which the fixture orders were made with. */
const fixtureMethodTitles = { courier: 'Курьером', pickup: 'Самовывоз из магазина' } as const;
const dayMs = 24 * 3600 * 1000;
/**
 * Applies to fixture orders only; a courier order from the checkout carries the date its buyer
 * chose, if any.
 */
const deliveryDays = 3;
/** A pickup point has an order ready this many days after it was made ("Через 2 дня"). */
const pickupDays = 2;
const moscowOffsetMs = 3 * 3600 * 1000;
const freeCourierFrom = 5000;

/** An order as the history shows it, whether the checkout made it or the fixtures hold it. */
type HistoryEntry = {
  readonly id: number;
  readonly number: string;
  readonly createdAt: string;
  readonly status: OrderStatus;
  readonly items: readonly OrderItem[];
  /**
   * The goods before the discount and without delivery; `wireOrder` combines the three amounts
   * into the price.
   */
  readonly goods: number;
  readonly discount: number;
  readonly deliveryPrice: number;
  readonly paymentId: string;
  /**
   * Counts only together with online payment: `wireOrder` ignores it for an order paid in cash.
   */
  readonly paid: boolean;
  /** "dd.MM.yyyy". */
  readonly deliveryDate?: string;
  /** The delivery method's title; a pickup also names the company of its point. */
  readonly delivery: { readonly title: string } & (
    | { readonly kind: 'courier'; readonly address: string; readonly from?: string; readonly to?: string }
    | { readonly kind: 'pickup'; readonly shopId: number | undefined; readonly company?: string }
  );
  readonly buyer: { readonly name?: string; readonly email?: string; readonly phone?: string };
};

/**
 * Cuts the date out of the text without converting time zones, so the text must already show
 * Moscow's date. For that reason `daysAfter` adds the three-hour offset before it formats in UTC:
 * 23:30 in Moscow on the 7th plus two days stays the 9th.
 */
const day = (iso: string) => `${iso.slice(8, 10)}.${iso.slice(5, 7)}.${iso.slice(0, 4)}`;
/** The day `days` after an ISO moment, in Moscow. */
const daysAfter = (iso: string, days: number) => day(new Date(Date.parse(iso) + days * dayMs + moscowOffsetMs).toISOString());

function fixtureEntry(state: BackendState, order: Order, owner: string): HistoryEntry {
  const user = userOf(state, owner);
  // A payment method chosen later wins over the order's own, and anything other than "card_online"
  // counts as cash.
  const paymentId = shopBook(state).chosenPayments.get(order.id) ?? (order.payment === 'card_online' ? 'card_online' : 'cash');
  // Decides the delivery price: a courier order of 4200 adds 300, one of 5000 or any pickup adds
  // nothing. Whether the order is paid is not stored either, but derived from the payment method
  // and the status.
  const courier = order.delivery.kind === 'courier';
  return {
    id: order.id,
    number: order.number,
    createdAt: order.createdAt,
    status: order.status,
    items: order.items,
    goods: order.total,
    discount: 0,
    deliveryPrice: courier && order.total < freeCourierFrom ? courierPrice : 0,
    paymentId,
    paid: paymentId === 'card_online' && order.status !== 'new' && order.status !== 'cancelled',
    deliveryDate: daysAfter(order.createdAt, deliveryDays),
    delivery:
      order.delivery.kind === 'courier'
        ? { kind: 'courier', title: fixtureMethodTitles.courier, address: order.delivery.address, from: '10:00', to: '14:00' }
        : { kind: 'pickup', title: fixtureMethodTitles.pickup, shopId: order.delivery.shopId },
    buyer: { name: user?.name, email: user?.email, phone: user?.phone },
  };
}

/** A slot's title, "10:00–14:00", as its two ends. */
function slotEnds(title: string | undefined): { from?: string; to?: string } {
  // Accepts a dash or a hyphen, with or without spaces, so "10:00–14:00" gives "10:00" and
  // "14:00". Without a title the result is an empty object, and spreading it adds no times to the
  // entry.
  const [from, to] = title?.split(/\s*[–-]\s*/) ?? [];
  return from === undefined || to === undefined ? {} : { from, to };
}

function createdEntry(state: BackendState, order: CreatedOrder): HistoryEntry {
  const offers = offerIndex(state.fixtures);
  // Names, sizes and pictures come from the fixtures, but the price is the one stored with the
  // order. A line whose offer is no longer found is left out instead of failing the whole history.
  const items = order.lines.flatMap((line): OrderItem[] => {
    const entry = offers.get(line.offerId);
    if (entry === undefined) return [];
    const { product, offer } = entry;
    // The picture is the first one of the offer's own colour; without one the address is an empty
    // text.
    const colour = product.colours.find((candidate) => candidate.key === offer.colour);
    return [
      {
        productId: product.id,
        offerId: offer.id,
        name: product.name,
        colour: colourName(product, offer),
        size: offer.size,
        quantity: line.count,
        price: line.price,
        pictureUrl: colour?.pictureUrls[0] ?? '',
      },
    ];
  });
  const { delivery } = order;
  // Orders from the checkout stay "new", since nothing here moves them on. A courier order without
  // a chosen slot has no delivery date, while a pickup always gets one. The point's id was stored
  // as text and becomes a number again, to match the shops' ids.
  return {
    id: order.id,
    number: `SH-${order.id}`,
    createdAt: order.createdAt,
    status: 'new',
    items,
    goods: order.goods,
    discount: order.discount,
    deliveryPrice: order.deliveryPrice,
    paymentId: shopBook(state).chosenPayments.get(order.id) ?? order.paymentId,
    paid: order.paid,
    deliveryDate: delivery.kind === 'courier' ? delivery.dateId : daysAfter(order.createdAt, pickupDays),
    delivery:
      delivery.kind === 'courier'
        ? { kind: 'courier', title: delivery.methodName, address: delivery.address, ...slotEnds(delivery.slotTitle) }
        : { kind: 'pickup', title: delivery.methodName, shopId: Number(delivery.pointId), company: delivery.company },
    buyer: order.buyer,
  };
}

function historyOf(state: BackendState, owner: string): HistoryEntry[] {
  // The book grows at its end, so reversing puts the latest order first. `filter` and `map` have
  // already made a new array, so the book keeps its own order.
  const made = shopBook(state)
    .orders.filter((order) => order.owner === owner)
    .map((order) => createdEntry(state, order))
    .reverse();
  // An owner that is not a number becomes NaN, which equals no user id, so such a shopper gets no
  // fixture orders.
  const fixtures = Number(owner) === knownUserId ? state.fixtures.orders.map((order) => fixtureEntry(state, order, owner)) : [];
  return [...made, ...fixtures];
}

/**
 * Whether the order is one of the owner's history; a given payment id becomes the order's payment method.
 * The pay endpoint asks this for every order it is asked to pay.
 */
export function payHistoryOrder(state: BackendState, owner: string, orderId: number, paymentId: string | null): boolean {
  // Checked before anything is written, so nobody can change the payment method of an order
  // outside their own history.
  if (!historyOf(state, owner).some((order) => order.id === orderId)) return false;
  // Null leaves an earlier choice in place. The choices are keyed by order id alone, so ids of
  // created orders must not coincide with those of fixture orders.
  if (paymentId !== null) shopBook(state).chosenPayments.set(orderId, paymentId);
  return true;
}

/** The payment page reported success for an order made through the checkout. */
export function markPaid(state: BackendState, orderId: number): void {
  // Looks only among the checkout's orders; the id of a fixture order is ignored, as its paid
  // state comes from its status.
  const order = shopBook(state).orders.find((candidate) => candidate.id === orderId);
  if (order !== undefined) order.paid = true;
}

function wireOrder(state: BackendState, order: HistoryEntry, baseUrl: string) {
  const online = order.paymentId === 'card_online';
  // Open means neither delivered nor cancelled. Paying and changing the payment are offered only
  // while an order is open, repeating it only afterwards.
  const open = order.status !== 'delivered' && order.status !== 'cancelled';
  const paid = online && order.paid;
  const courier = order.delivery.kind === 'courier';
  // Goods of 4200 with 200 off and a delivery of 300 give 4300.
  const price = order.goods - order.discount + order.deliveryPrice;
  const shop = order.delivery.kind === 'pickup' ? order.delivery.shopId : undefined;
  // For a courier order `shop` is undefined and matches no shop, so the location id is null and
  // the address comes from the delivery itself.
  const pickupShop = state.fixtures.shops.find((candidate) => candidate.id === shop);
  // An order on its way can be tracked whatever its method, a delivered one only if a courier
  // brought it. The number, the link and the button all follow this one flag.
  const tracked = order.status === 'on_the_way' || (order.status === 'delivered' && courier);
  // The id is padded to at least three digits: order 7 gives "100074523RU". Longer ids are kept
  // whole.
  const trackingNumber = `10${String(order.id).padStart(3, '0')}4523RU`;
  // Only the first item gets an old price and a badge, so a client sees items with and without
  // them: a price of 1000 shows 1200 as the old one. An open cash order offers changing the
  // payment but no pay button.
  return {
    id: order.id,
    external_id: order.number,
    created_at: day(order.createdAt),
    status: statusTexts[order.status].text,
    color: statusTexts[order.status].color,
    price,
    items_price: order.goods,
    applied_discount: order.discount,
    delivery_price: order.deliveryPrice,
    count: order.items.reduce((sum, item) => sum + item.quantity, 0),
    need_pay: paid || order.status === 'cancelled' ? 0 : price,
    payment_id: order.paymentId,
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
      payment_name: paymentNames[order.paymentId] ?? order.paymentId,
      payment_status: order.status === 'cancelled' ? 'Отменён' : paid ? 'Оплачен' : 'Не оплачен',
      payment_comment: online && !paid && open ? 'Оплатите заказ, чтобы мы начали его собирать' : null,
    },
    delivery_details: {
      pickup_store_location_id: pickupShop?.id ?? null,
      delivery_id: courier ? historyDeliveryIds.courier : historyDeliveryIds.pickup,
      delivery_date: order.deliveryDate ?? null,
      delivery_time_from: order.delivery.kind === 'courier' ? (order.delivery.from ?? null) : null,
      delivery_time_to: order.delivery.kind === 'courier' ? (order.delivery.to ?? null) : null,
      buyer_name: order.buyer.name ?? null,
      buyer_email: order.buyer.email ?? null,
      buyer_phone: order.buyer.phone ?? null,
      address: order.delivery.kind === 'courier' ? order.delivery.address : (pickupShop?.address ?? null),
      title: order.delivery.title,
      courier_company: order.delivery.kind === 'pickup' ? (order.delivery.company ?? null) : null,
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

/**
 * Keeps only digits and capital Latin letters of the number, so text from the query cannot add
 * markup to the page. The numbers built by `wireOrder` pass unchanged.
 */
const trackingPage = (number: string): Reply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Отслеживание</title></head><body><h1>Посылка ${number.replace(/[^0-9A-Z]/g, '')}</h1><p>В пути</p></body></html>`,
});

export const ordersRoutes: BackendRoute[] = [
  {
    method: 'GET',
    path: '/order/v2/orders/',
    handle: (request, { state, baseUrl }) =>
      jsonReply(historyOf(state, ownerOf(request)).map((order) => wireOrder(state, order, baseUrl))),
  },
  {
    method: 'GET',
    path: '/order/v2/tracking/',
    access: 'open',
    // A missing number becomes an empty text, and the page still opens with a heading that names
    // none.
    handle: (request) => trackingPage(request.query.get('number') ?? ''),
  },
];
