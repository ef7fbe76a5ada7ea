/*
 * Takes a shopper from choosing a delivery to a paid order. Each POST handler checks its body
 * against a form, then works out goods and delivery prices from the fixtures or the stored cart
 * instead of the amounts a client sends. Listing, estimate and order all get their methods from
 * `methodsFor`, so ids, prices and slots agree between them. `createOrder` turns the cart into a
 * record in the shop book, `pay` answers with a page address and patterns for the two result
 * pages, and opening the success page marks the record paid. The order history reads that same
 * book.
 */
import type { BackendState } from '../backend_state';
import { refusedBody, schema } from '../body_schema';
import { hostilePaymentPageBody } from '../forged_payment_reports';
import { retailerName, type MediaFile, type Shop } from '../fixtures';
import { lineCounts, minOrderAmount, offerIndex, type SentProgram } from '../pricing';
import { jsonReply, messageReply, type Reply } from '../replies';
import type { JsonObject } from '../request_body';
import { integerQuery, notInteger } from '../request_query';
import { orderKeyOf, ownerOf, shopBook, shopperOf } from '../shoppers';
import { knownDeliveryAddresses } from './address_suggestions';
import type { BackendRoute } from './backend_route';
import { historyDeliveryIds, markPaid, payHistoryOrder } from './orders';
import { bonusProgramForm, offerNotFound, pricedFor } from './cart';

// The checkout: delivery methods for the city and the lines, the payments allowed for a delivery, the final
// estimate of the shopper's cart, the order and its payment page. The estimate's "total_price" is the goods
// after promo codes and points, without the delivery: "delivery_price" comes separately, and the app shows
// their sum as the total to pay.

const courierId = 'courier';
/**
 * The method ids are also what a client sends back as `delivery_id`, and methods are found by
 * comparing them, so both directions must use the same text.
 */
const pickupId = 'pickup';
/** Courier delivery is free from this price of the goods. */
const freeCourierFrom = 5000;
const courierPrice = 300;
/**
 * Charged while the goods cost less than `freePickupFrom`: goods of 2999 pay 199, goods of 3000
 * pay nothing.
 */
const pickupPrice = 199;
/** Pickup is free from this price of the goods, as every point says. */
const freePickupFrom = '2999.50';

/**
 * The keys are texts because `delivery_id` arrives as text: "1" becomes the courier and "2" the
 * pickup. Only `allowedPayments` translates ids this way; the estimate and the order compare the
 * id as sent.
 */
const historyDeliveryNames: Readonly<Record<string, string>> = {
  [String(historyDeliveryIds.courier)]: courierId,
  [String(historyDeliveryIds.pickup)]: pickupId,
};

const offerLines = schema.list(schema.object({ offer_id: schema.integer, count: schema.integer }));
const programs = schema.list(bonusProgramForm);

/**
 * These forms check shape only. Whether an offer, city, method, point or payment exists is decided
 * in the handlers, which answer with a message of their own.
 */
export const orderingForms = {
  deliveries: schema.object({ city_fias: schema.text, offers: offerLines, address: schema.optional(schema.text) }),
  payments: schema.object({
    city_fias: schema.text,
    delivery_id: schema.text,
    offers: offerLines,
    pickup_location_id: schema.optional(schema.digits),
  }),
  checkout: schema.object({
    city_fias: schema.text,
    delivery_id: schema.optional(schema.text),
    payment_id: schema.optional(schema.text),
    bonus_programs: programs,
  }),
  order: schema.object({
    items: schema.list(schema.object({ offer_id: schema.integer, price: schema.integer, count: schema.integer })),
    city_fias: schema.text,
    user_name: schema.text,
    user_phone: schema.text,
    user_email: schema.optional(schema.text),
    delivery_id: schema.text,
    delivery_name: schema.text,
    delivery_type: schema.oneOf('delivery', 'pickup'),
    delivery_price: schema.integer,
    payment_id: schema.text,
    payment_name: schema.text,
    payment_type: schema.oneOf('cash', 'online'),
    address: schema.optional(schema.text),
    comment: schema.optional(schema.text),
    pvz_id: schema.optional(schema.text),
    delivery_date_id: schema.optional(schema.text),
    delivery_time_id: schema.optional(schema.text),
    bonus_programs: programs,
    dont_call: schema.bool,
  }),
};

/**
 * `as const` keeps the ids and types as literals, while `satisfies` still checks that each icon is
 * a known media file. `paymentsFor` turns the bare file names into addresses, so the names must
 * stay without a path here.
 */
const payments = [
  { id: 'cash', title: 'При получении', type: 'cash', description: 'Наличными или картой при получении заказа', icon: 'payment_cash.svg' },
  { id: 'card_online', title: 'Картой онлайн', type: 'online', description: 'Visa, Mastercard, МИР', icon: 'payment_card.svg' },
] as const satisfies readonly { id: string; title: string; type: string; description: string; icon: MediaFile }[];

/** The payment methods as sent: each icon an address of the stand-in's media. */
const paymentsFor = (baseUrl: string) => payments.map((payment) => ({ ...payment, icon: `${baseUrl}/media/${payment.icon}` }));

const cityShops = (state: BackendState, cityFias: string): Shop[] =>
  state.fixtures.shops.filter((shop) => shop.cityFiasId === cityFias);

type SentLine = { offer_id: number; count: number };

/**
 * Adds up fixture price times count, so two pieces at 1500 give 3000. One unknown offer makes the
 * whole result undefined, which callers turn into the offer-not-found reply; an empty list gives
 * 0. Callers must therefore compare with undefined, not test for a falsy value.
 */
function goodsPrice(state: BackendState, lines: readonly SentLine[]): number | undefined {
  const offers = offerIndex(state.fixtures);
  let sum = 0;
  for (const line of lines) {
    const entry = offers.get(line.offer_id);
    if (entry === undefined) return undefined;
    sum += entry.product.price * line.count;
  }
  return sum;
}

/**
 * The position decides the date: index 0 is one day ahead, index 2 three days ahead. A name
 * inserted in the middle would shift both the dates and the slot ids after it.
 */
const dayNames = ['Завтра', 'Послезавтра', 'Через 3 дня'];
const slotTitles = ['10:00–14:00', '14:00–18:00', '18:00–22:00'];
/** Every courier is booked for this slot: an order for it is refused (the middle slot of the second day). */
export const bookedSlotId = 'day-2-slot-2';
export const bookedSlotMessage = 'Это время доставки уже занято. Выберите другое время';

/** The date `days` after today in Moscow as a date interval's id, "dd.MM.yyyy". */
function courierDateId(days: number): string {
  // Shifts the clock by Moscow's fixed three hours and then reads it with the UTC getters, so the
  // machine's own time zone plays no part. At 22:30 UTC on the 31st Moscow is already at 01:30 on
  // the 1st, and one day ahead gives the 2nd.
  const moscowNow = new Date(Date.now() + 3 * 60 * 60 * 1000);
  // Date.UTC carries a day number past the end of the month into the next one, so adding `days`
  // needs no calendar arithmetic.
  const day = new Date(Date.UTC(moscowNow.getUTCFullYear(), moscowNow.getUTCMonth(), moscowNow.getUTCDate() + days));
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(day.getUTCDate())}.${two(day.getUTCMonth() + 1)}.${day.getUTCFullYear()}`;
}

/**
 * Goods of 4999 pay 300 and goods of 5000 travel free. A date's id is a calendar date, while a
 * slot's id counts from today: the first slot of tomorrow is "day-1-slot-1". Both are computed
 * anew for each request, so the date ids move on at midnight in Moscow.
 */
function courierMethod(goods: number, baseUrl: string) {
  return {
    id: courierId,
    title: 'Курьером',
    description: `Бесплатно от ${freeCourierFrom} ₽`,
    type: 'delivery',
    icon: `${baseUrl}/media/delivery_courier.svg`,
    date_intervals: dayNames.map((title, day) => ({
      id: courierDateId(day + 1),
      title,
      text: null,
      subtitle: day === 0 ? 'Ближайшая дата' : null,
      time_intervals: slotTitles.map((slot, index) => ({
        id: `day-${day + 1}-slot-${index + 1}`,
        title: slot,
      })),
    })),
    locations: [],
    delivery_price: goods >= freeCourierFrom ? 0 : courierPrice,
    delivery_date: dayNames[0],
  };
}

// Every third shop hands orders out at a partner's counter: the points come from two companies.
const partnerCounter = (shop: Shop) => shop.id % 3 === 0;

// Every even-numbered shop hands orders out free of charge.
const alwaysFree = (shop: Shop) => shop.id % 2 === 0;

/**
 * Partner and free-of-charge are independent: shop 3 is a partner's point that charges, shop 2 the
 * retailer's own free one, and shop 6 both a partner's and free. For a free shop the spread adds
 * no `free_delivery_price` key at all, rather than a null.
 */
function pickupPoint(shop: Shop, goods: number) {
  const partner = partnerCounter(shop);
  return {
    id: String(shop.id),
    // The company that hands the order out: a partner, or the retailer itself at its own counter.
    title: partner ? 'СДЭК' : retailerName,
    title_color: partner ? '#00B33C' : '#641E99',
    address: shop.address,
    lat: shop.latitude,
    lon: shop.longitude,
    work_hours: shop.openingHours,
    phone: shop.phone,
    price: alwaysFree(shop) || goods >= Number(freePickupFrom) ? 0 : pickupPrice,
    type: partner ? 'pvz' : 'shop',
    delivery_date: 'Через 2 дня',
    // A decimal in a text, as the real server sends it; a point that never charges has no threshold.
    ...(!alwaysFree(shop) && { free_delivery_price: freePickupFrom }),
    storage_time: '7 дней',
    payments_type: 'Наличные, карта',
    description: `<p>${shop.name}</p><p>Примерочная и возврат на месте</p>`,
  };
}

/**
 * The method's own price knows only the goods, because no point has been chosen at this stage.
 * Each location carries its own price, and that is the one `createOrder` stores.
 */
function pickupMethod(shops: readonly Shop[], goods: number, baseUrl: string) {
  return {
    id: pickupId,
    title: 'Самовывоз из магазина',
    description: 'Заберите заказ в магазине',
    type: 'pickup',
    icon: `${baseUrl}/media/delivery_pickup.svg`,
    date_intervals: [],
    locations: shops.map((shop) => pickupPoint(shop, goods)),
    delivery_price: goods >= Number(freePickupFrom) ? 0 : pickupPrice,
    delivery_date: 'Через 2 дня',
  };
}

/** The delivery methods of the city: the courier everywhere, pickup where the city has shops. */
function methodsFor(state: BackendState, cityFias: string, goods: number, baseUrl: string) {
  // An empty list drops the pickup method entirely, so a later search for "pickup" in such a city
  // finds nothing and the handlers refuse it.
  const shops = cityShops(state, cityFias);
  return [courierMethod(goods, baseUrl), ...(shops.length > 0 ? [pickupMethod(shops, goods, baseUrl)] : [])];
}

/**
 * Gives either the refusal to send back or the body, now known to fit the form. Callers must rule
 * out the refusal with `isReply` before reading fields, and the casts they make afterwards rest on
 * the form having passed.
 */
function checked(form: Parameters<typeof refusedBody>[0], request: { body: unknown }): JsonObject | Reply {
  return refusedBody(form, request.body) ?? (request.body as JsonObject);
}

/**
 * Tells a refusal from a body by the presence of both `status` and `body`, so no form should
 * declare two top-level fields with these names.
 */
const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

/**
 * Prices the lines in the request, not the stored cart, so the answer depends only on what was
 * sent.
 */
const deliveries: BackendRoute['handle'] = (request, { state, baseUrl }) => {
  const body = checked(orderingForms.deliveries, request);
  if (isReply(body)) return body;
  const goods = goodsPrice(state, body.offers as SentLine[]);
  if (goods === undefined) return offerNotFound();
  return jsonReply(methodsFor(state, body.city_fias as string, goods, baseUrl));
};

/**
 * The list of payments is the same for every accepted delivery; the checks only decide between
 * that list and a refusal. An id missing from the history's map is used as it came, so both "1"
 * and "courier" work.
 */
const allowedPayments: BackendRoute['handle'] = (request, { state, baseUrl }) => {
  const body = checked(orderingForms.payments, request);
  if (isReply(body)) return body;
  const cityFias = body.city_fias as string;
  const goods = goodsPrice(state, body.offers as SentLine[]);
  if (goods === undefined) return offerNotFound();
  // The order history names the two methods by number.
  const deliveryId = historyDeliveryNames[body.delivery_id as string] ?? body.delivery_id;
  const method = methodsFor(state, cityFias, goods, baseUrl).find((candidate) => candidate.id === deliveryId);
  if (method === undefined) return messageReply(400, 'Такой доставки в этом городе нет');
  const point = body.pickup_location_id;
  // Searches the shops of the requested city only, so a point that exists in another city is
  // refused too.
  if (point !== undefined && !cityShops(state, cityFias).some((shop) => String(shop.id) === point)) {
    return messageReply(400, 'Нет такого пункта выдачи');
  }
  // Reached with a real point of this city; it refuses the combination of the courier with a
  // pickup point.
  if (point !== undefined && method.type !== 'pickup') return messageReply(400, 'Пункт выдачи бывает только у самовывоза');
  return jsonReply(paymentsFor(baseUrl));
};

/** The delivery price of a method for the shopper's cart, when the method is known. */
function deliveryPriceOf(state: BackendState, cityFias: string, deliveryId: string, goods: number, baseUrl: string) {
  // Undefined means the city has no such method and 0 means it is free, so the two must not be
  // treated alike.
  return methodsFor(state, cityFias, goods, baseUrl).find((method) => method.id === deliveryId)?.delivery_price;
}

const checkout: BackendRoute['handle'] = (request, { state, baseUrl }) => {
  const body = checked(orderingForms.checkout, request);
  if (isReply(body)) return body;
  const owner = ownerOf(request);
  // The request carries no lines: the estimate prices the cart stored for this owner.
  const { priced } = pricedFor(state, owner, body.bonus_programs as SentProgram[]);
  const deliveryId = body.delivery_id as string | undefined;
  // Free delivery depends on the goods before discounts. Goods of 5200 with 400 off still travel
  // free by courier, although the shopper pays 4800 for them.
  const deliveryPrice =
    deliveryId === undefined
      ? undefined
      : deliveryPriceOf(state, body.city_fias as string, deliveryId, priced.initialPrice, baseUrl);
  // Leaving the method out is allowed and yields a null delivery price; naming an unknown one is
  // an error.
  if (deliveryId !== undefined && deliveryPrice === undefined) return messageReply(400, 'Такой доставки в этом городе нет');
  if (body.payment_id !== undefined && !payments.some((payment) => payment.id === body.payment_id)) {
    return messageReply(400, 'Такого способа оплаты нет');
  }
  return jsonReply({
    total_price: priced.price,
    discounts: priced.discounts,
    price_items: priced.initialPrice,
    available_bonus: priced.availableBonuses,
    bonus_earned: priced.earnedBonuses,
    delivery_price: deliveryPrice ?? null,
  });
};

/**
 * The Russian locale separates thousands with a special space; the replacement settles on one
 * kind, so 1500 always reads "1 500 ₽".
 */
const rub = (amount: number) => `${amount.toLocaleString('ru-RU').replace(/\s/g, ' ')} ₽`;

/** The header that names one order: a repeat under the same key gets the order made for the first. */
export const orderKeyHeader = 'idempotency-key';
/**
 * A key of exactly 200 characters still passes; 201 are refused.
 */
const longestOrderKey = 200;

/** "Now" in Moscow as ISO 8601 with its offset, as the order history gives dates. */
function moscowNow(): string {
  // toISOString always writes UTC with milliseconds and a "Z". After the three-hour shift the
  // digits are Moscow's, so the ending is swapped for the true offset: 21:30:00.123Z becomes
  // 00:30:00+03:00 of the next day. The history cuts its dates straight out of this text.
  return new Date(Date.now() + 3 * 60 * 60 * 1000).toISOString().replace(/\.\d+Z$/, '+03:00');
}

/**
 * Every check comes before the first lasting step, so a refused order uses up no id, leaves no key
 * behind and keeps the cart. The function never awaits, so two requests with the same key cannot
 * interleave between the lookup and the point where the key is stored.
 */
const createOrder: BackendRoute['handle'] = (request, { state, baseUrl }) => {
  const body = checked(orderingForms.order, request);
  if (isReply(body)) return body;
  const owner = ownerOf(request);
  const book = shopBook(state);
  const key = request.headers[orderKeyHeader];
  // The header may be missing, and then a repeat counts as a new order; a blank or overlong one is
  // refused instead of being ignored.
  if (key !== undefined && (key.trim() === '' || key.length > longestOrderKey)) {
    return messageReply(400, `"Idempotency-Key" — непустой текст не длиннее ${longestOrderKey} знаков`);
  }
  // Before every check: the first request under the key has emptied the cart the checks look at.
  const madeId = key === undefined ? undefined : book.orderKeys.get(orderKeyOf(owner, key));
  // Without a key or a stored id this searches for undefined, which no order's id equals, and the
  // code goes on to make a new order.
  const made = book.orders.find((candidate) => candidate.id === madeId);
  // A repeat gets the stored answer without its content being compared with the first request.
  if (made !== undefined) return jsonReply(made.answer);

  const shopper = shopperOf(state, owner);
  const items = body.items as { offer_id: number; price: number; count: number }[];
  if (items.length === 0) return messageReply(400, 'В заказе нет товаров');
  // From the sent items only the offer ids are used, to confirm that they are in the cart. Counts
  // and prices come from the stored cart through `pricedFor`.
  if (items.some((item) => !shopper.cart.has(item.offer_id))) return messageReply(400, 'Товара из заказа нет в корзине');
  const cityFias = body.city_fias as string;
  const { lines, priced } = pricedFor(state, owner, body.bonus_programs as SentProgram[]);
  // The minimum applies to the goods before discounts, so a promo code cannot push an order below
  // it.
  if (priced.initialPrice < minOrderAmount) {
    return messageReply(400, `Минимальная сумма заказа — ${rub(minOrderAmount)}`);
  }
  const method = methodsFor(state, cityFias, priced.initialPrice, baseUrl).find((m) => m.id === body.delivery_id);
  // The id and the type arrive separately and have to describe the same method.
  if (method === undefined || method.type !== body.delivery_type) return messageReply(400, 'Такой доставки в этом городе нет');
  if (method.type === 'pickup' && body.pvz_id === undefined) return messageReply(400, 'Выберите пункт выдачи');
  // The courier has no locations, so `point` is undefined for courier orders even if a `pvz_id`
  // was sent. The record below relies on this to choose between pickup and courier.
  const point = method.locations.find((candidate) => candidate.id === body.pvz_id);
  if (method.type === 'pickup' && point === undefined) return messageReply(400, 'Нет такого пункта выдачи');
  if (method.type === 'delivery' && body.address === undefined) return messageReply(400, 'Укажите адрес доставки');
  // The address must equal a known one as a whole text; a differently written form of the same
  // address is refused.
  if (method.type === 'delivery' && !knownDeliveryAddresses(state.fixtures.places).has(body.address as string)) {
    return messageReply(400, 'Адрес не найден. Выберите адрес из подсказок');
  }
  // Pickup has no date intervals, so this passes for it whatever date or time was sent.
  const slotRefusal = refusedSlot(method.date_intervals, body.delivery_date_id, body.delivery_time_id);
  if (slotRefusal !== undefined) return messageReply(400, slotRefusal);
  const payment = payments.find((candidate) => candidate.id === body.payment_id);
  if (payment === undefined || payment.type !== body.payment_type) return messageReply(400, 'Такого способа оплаты нет');

  const id = book.nextOrderId;
  book.nextOrderId += 1;
  // Kept with the order as well as sent, so that a repeat under the same key receives the same
  // content.
  const answer = { id, payment_type: payment.type, bonus_programs: priced.states };
  // Undefined when the order names no date; the record then has neither a date nor a slot title.
  const slot = method.date_intervals
    .find((date) => date.id === body.delivery_date_id)
    ?.time_intervals.find((candidate) => candidate.id === body.delivery_time_id);
  // Copies prices and names at the moment of ordering, so the record does not depend on the cart
  // cleared below. The delivery price uses `??` because a free point's 0 must win: an order at
  // shop 2 stores 0, not the method's 199.
  book.orders.push({
    id,
    owner,
    createdAt: moscowNow(),
    lines: lines.filter(lineCounts).map(({ entry, count }) => ({ offerId: entry.offer.id, count, price: entry.product.price })),
    delivery:
      point !== undefined
        ? { kind: 'pickup', methodName: body.delivery_name as string, pointId: point.id, company: point.title }
        : {
            kind: 'courier',
            methodName: body.delivery_name as string,
            address: body.address as string,
            ...(slot !== undefined && { dateId: body.delivery_date_id as string, slotTitle: slot.title }),
          },
    deliveryPrice: point?.price ?? method.delivery_price,
    paymentId: payment.id,
    paymentType: payment.type,
    goods: priced.initialPrice,
    discount: priced.initialPrice - priced.price,
    buyer: {
      name: body.user_name as string,
      phone: body.user_phone as string,
      ...(body.user_email !== undefined && { email: body.user_email as string }),
    },
    paid: false,
    answer,
  });
  // Stored only after the record exists, so a known key leads to a finished order.
  if (key !== undefined) book.orderKeys.set(orderKeyOf(owner, key), id);
  shopper.cart.clear();
  return jsonReply(answer);
};

type DateIntervals = ReturnType<typeof courierMethod>['date_intervals'];

/** Why the order's date and time cannot be delivered; none when they can, or when the order names neither. */
function refusedSlot(dates: DateIntervals, dateId: unknown, timeId: unknown): string | undefined {
  // A courier order may leave out both values, but naming only one of them ends in the refusal
  // below, since no slot is found.
  if (dates.length === 0 || (dateId === undefined && timeId === undefined)) return undefined;
  const date = dates.find((candidate) => candidate.id === dateId);
  // Looked up inside the chosen date, so a slot id of another day does not match: "day-1-slot-1"
  // with the second date is refused.
  const slot = date?.time_intervals.find((candidate) => candidate.id === timeId);
  if (slot === undefined) return 'Выберите дату и время доставки из предложенных';
  return slot.id === bookedSlotId ? bookedSlotMessage : undefined;
}

/**
 * These paths serve as routes, as the targets of the page's forms and as the base of the result
 * patterns, so the three cannot drift apart.
 */
const successPath = '/payment/v2/page/success/';
const failurePath = '/payment/v2/page/failure/';

/** The result page of this order only: the id ends where the query's value does (order 4 is not order 45). */
const resultPattern = (path: string, orderId: number): string =>
  `${path.replace(/\//g, '\\/')}\\?order_id=${orderId}(?:[&#]|$)`;

const pay: BackendRoute['handle'] = (request, { state, baseUrl }) => {
  const orderId = integerQuery(request.query, 'order_id');
  // A missing number and a malformed one are told apart: undefined for the first, null for the
  // second.
  if (orderId === undefined) return messageReply(400, '"order_id" is required');
  if (orderId === null) return notInteger('order_id');
  const order = shopBook(state).orders.find((candidate) => candidate.id === orderId);
  const paymentId = request.query.get('payment_id');
  if (paymentId !== null && !payments.some((payment) => payment.id === paymentId)) {
    return messageReply(400, 'Такого способа оплаты нет');
  }
  // payHistoryOrder has to run first, because it also records the chosen payment method. Fixture
  // orders are found only through the history, never in the book, so an undefined `order` alone
  // does not mean the order is unknown.
  if (!payHistoryOrder(state, ownerOf(request), orderId, paymentId) && order === undefined) {
    return messageReply(404, 'Заказ не найден');
  }
  return jsonReply({
    payment_url: `${baseUrl}/payment/v2/page/?order_id=${orderId}`,
    success_regex: resultPattern(successPath, orderId),
    failure_regex: resultPattern(failurePath, orderId),
  });
};

// Each page tells a browser frame that holds it that it has finished loading, as a web view would learn.
const reportFinished = `<script>window.parent.postMessage({ pageFinished: location.href }, '*');</script>`;

/**
 * Title and body go into the page as they are, without escaping, so a caller must pass fixed
 * texts, numbers or markup it has built itself.
 */
const html = (title: string, body: string): Reply => ({
  status: 200,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>${body}${reportFinished}</body></html>`,
});

const paymentPage: BackendRoute['handle'] = (request, { state, baseUrl }) => {
  const orderId = integerQuery(request.query, 'order_id');
  // Covers the missing and the malformed number at once. From here on the id is a number and can
  // go into the markup directly.
  if (typeof orderId !== 'number') return notInteger('order_id');
  // A switch in the backend's state replaces the usual two buttons with another page body, built
  // around the same two result addresses.
  if (state.forgedPaymentReports) {
    const result = (path: string) => `${baseUrl}${path}?order_id=${orderId}`;
    return html(`Оплата заказа ${orderId}`, hostilePaymentPageBody(baseUrl, result(successPath), result(failurePath)));
  }
  // A GET form writes its hidden field into the query, so paying for order 4 opens the success
  // path with "?order_id=4", which is the form the success pattern expects.
  return html(
    `Оплата заказа ${orderId}`,
    // Forms, so that the "pay" and "fail" buttons lead to the success and failure pages without a script.
    `<form action="${successPath}" method="get"><input type="hidden" name="order_id" value="${orderId}"><button id="pay" type="submit">Оплатить</button></form>` +
      `<form action="${failurePath}" method="get"><input type="hidden" name="order_id" value="${orderId}"><button id="fail" type="submit">Отказаться</button></form>`,
  );
};

export const orderingRoutes: BackendRoute[] = [
  { method: 'POST', path: '/deliveries/v3/deliveries/', handle: deliveries },
  { method: 'POST', path: '/payment/allowed_payments/', handle: allowedPayments },
  { method: 'POST', path: '/order/checkout/', handle: checkout },
  { method: 'POST', path: '/order/create/', handle: createOrder },
  { method: 'GET', path: '/payment/v2/pay/', handle: pay },
  { method: 'GET', path: '/payment/v2/page/', access: 'open', handle: paymentPage },
  {
    method: 'GET',
    path: successPath,
    access: 'open',
    // Opening this page is what marks the order paid. Loading it again changes nothing, and
    // without a usable id the page still appears but no order is touched.
    handle: (request, { state }) => {
      const orderId = integerQuery(request.query, 'order_id');
      if (typeof orderId === 'number') markPaid(state, orderId);
      return html('Заказ оплачен', '');
    },
  },
  { method: 'GET', path: failurePath, access: 'open', handle: () => html('Оплата не прошла', '') },
];
