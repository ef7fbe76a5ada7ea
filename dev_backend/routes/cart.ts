import type { BackendState } from '../backend_state';
import { refusedBody, schema, type Schema } from '../body_schema';
import {
  colourName,
  lineCounts,
  minOrderAmount,
  offerIndex,
  priceCart,
  promotionIdOf,
  type OfferEntry,
  type PricedLine,
  type SentProgram,
} from '../pricing';
import { jsonReply, messageReply, type Reply } from '../replies';
import type { JsonObject } from '../request_body';
import type { RouteRequest } from '../router';
import { bonusBalance, ownerOf, shopperOf, userOf, type Shopper } from '../shoppers';
import type { BackendRoute } from './backend_route';

// The cart endpoints: the cart lives here, per shopper, and every answer is the whole cart priced anew with the
// bonus programs of the request.

export const bonusProgramForm = schema.object({
  type: schema.oneOf('promocode', 'bonuses', 'unknown'),
  id: schema.text,
  promocode: schema.optional(schema.text),
  spend_bonuses: schema.optional(schema.integer),
});

const programs = schema.list(bonusProgramForm);

export const cartForms = {
  calculate: schema.object({ city_fias: schema.text, bonus_programs: programs }),
  /** Adding and removing send no count; only the count update does. */
  line: schema.object({ offer_id: schema.integer, city_fias: schema.text, bonus_programs: programs }),
  count: schema.object({ offer_id: schema.integer, city_fias: schema.text, count: schema.integer, bonus_programs: programs }),
  changeOffers: schema.object({
    offer_id: schema.integer,
    offer_change: schema.integer,
    city_fias: schema.text,
    promotion_id: schema.optional(schema.text),
    bonus_programs: programs,
  }),
  bulkAdd: schema.object({
    city_fias: schema.text,
    items: schema.list(schema.object({ offer_id: schema.digits, count: schema.integer })),
    bonus_programs: programs,
  }),
};

export const offerNotFound = () => messageReply(404, 'Товар не найден');

/** The lines of a shopper's cart, in the order they were added; offers the catalog no longer has are left out. */
export function cartLines(state: BackendState, shopper: Shopper): PricedLine[] {
  const offers = offerIndex(state.fixtures);
  return [...shopper.cart].flatMap(([offerId, count]) => {
    const entry = offers.get(offerId);
    return entry === undefined ? [] : [{ entry, count }];
  });
}

/** The shopper's cart priced with the programs of the request. */
export function pricedFor(state: BackendState, owner: string, sent: readonly SentProgram[]) {
  const lines = cartLines(state, shopperOf(state, owner));
  const user = userOf(state, owner);
  return { lines, priced: priceCart(lines, sent, user === undefined ? undefined : bonusBalance(user)) };
}

export function productWire({ product }: OfferEntry) {
  return {
    id: product.id,
    price: product.price,
    old_price: product.oldPrice,
    name: product.name,
    article: product.article,
    available: product.offers.some((offer) => offer.stock > 0),
    badges: product.badges.map((badge) => ({
      id: badge.id,
      text_color: badge.textColor,
      bg_color: badge.backgroundColor,
      text: badge.text,
    })),
    picture: product.colours[0]?.pictureUrls[0] ?? null,
    barcode: product.barcode,
  };
}

function lineWire(line: PricedLine) {
  const { product, offer } = line.entry;
  const inStock = offer.stock > 0;
  return {
    id: offer.id,
    options: [
      { value: colourName(product, offer), name: 'Цвет' },
      { value: offer.size, name: 'Размер' },
    ],
    price: product.price,
    count: line.count,
    max_count: offer.stock,
    available: lineCounts(line),
    is_gift: false,
    changeable_options: product.offers.length > 1,
    product: productWire(line.entry),
    old_price: product.oldPrice,
    error: !inStock ? 'Нет в наличии' : line.count > offer.stock ? `Доступно ${offer.stock} шт.` : null,
    // The text the basket shows under a line's picture unless it is "В наличии".
    warehouse_status: inStock ? 'В наличии' : 'Нет в наличии',
    promotion_id: promotionIdOf(product) ?? null,
  };
}

function cartReply(state: BackendState, owner: string, sent: readonly SentProgram[]): Reply {
  const { lines, priced } = pricedFor(state, owner, sent);
  return jsonReply({
    price: priced.price,
    count: priced.count,
    offers: lines.map(lineWire),
    bonus_programs: priced.states,
    initial_price: priced.initialPrice,
    old_price: priced.oldPrice ?? null,
    min_order_amount: minOrderAmount,
  });
}

type Handler = (body: JsonObject, shopper: Shopper, state: BackendState) => Reply | undefined;

/** Checks the body's form, runs the change on the shopper's cart and answers the whole cart. */
function cartRoute(form: Schema, change: Handler) {
  return (request: RouteRequest, { state }: { state: BackendState }): Reply => {
    const refused = refusedBody(form, request.body);
    if (refused !== undefined) return refused;
    const body = request.body as JsonObject;
    const owner = ownerOf(request);
    const failure = change(body, shopperOf(state, owner), state);
    return failure ?? cartReply(state, owner, body.bonus_programs as SentProgram[]);
  };
}

const knownOffer = (state: BackendState, offerId: number) => offerIndex(state.fixtures).has(offerId);

const addOne: Handler = (body, shopper, state) => {
  const offerId = body.offer_id as number;
  if (!knownOffer(state, offerId)) return offerNotFound();
  shopper.cart.set(offerId, (shopper.cart.get(offerId) ?? 0) + 1);
  return undefined;
};

// A count for an offer that is not in the cart yet adds it with that count.
const setCount: Handler = (body, shopper, state) => {
  const offerId = body.offer_id as number;
  const count = body.count as number;
  if (!knownOffer(state, offerId)) return offerNotFound();
  if (count < 0) return messageReply(400, '"count" must not be negative');
  if (count === 0) shopper.cart.delete(offerId);
  else shopper.cart.set(offerId, count);
  return undefined;
};

const remove: Handler = (body, shopper) => {
  shopper.cart.delete(body.offer_id as number);
  return undefined;
};

// The line keeps its place and its count with the new offer; a line of that offer already there takes it in.
const changeOffer: Handler = (body, shopper, state) => {
  const from = body.offer_id as number;
  const to = body.offer_change as number;
  if (!shopper.cart.has(from)) return messageReply(400, 'Этого товара нет в корзине');
  if (!knownOffer(state, to)) return offerNotFound();
  const merged = new Map<number, number>();
  for (const [id, count] of shopper.cart) {
    const target = id === from ? to : id;
    merged.set(target, (merged.get(target) ?? 0) + count);
  }
  shopper.cart.clear();
  for (const [id, count] of merged) shopper.cart.set(id, count);
  return undefined;
};

// The counts are what to add; a line that ends at 0 or below goes.
const bulkAdd: Handler = (body, shopper, state) => {
  const items = body.items as { offer_id: string; count: number }[];
  if (items.some((item) => !knownOffer(state, Number(item.offer_id)))) return offerNotFound();
  for (const item of items) {
    const offerId = Number(item.offer_id);
    const count = (shopper.cart.get(offerId) ?? 0) + item.count;
    if (count > 0) shopper.cart.set(offerId, count);
    else shopper.cart.delete(offerId);
  }
  return undefined;
};

export const cartRoutes: BackendRoute[] = [
  { method: 'POST', path: '/cart/v1/calculate/', handle: cartRoute(cartForms.calculate, () => undefined) },
  { method: 'POST', path: '/cart/v1/cart/', handle: cartRoute(cartForms.line, addOne) },
  { method: 'PUT', path: '/cart/v1/cart/', handle: cartRoute(cartForms.count, setCount) },
  { method: 'DELETE', path: '/cart/v1/cart/', handle: cartRoute(cartForms.line, remove) },
  { method: 'POST', path: '/cart/v1/change_offers/', handle: cartRoute(cartForms.changeOffers, changeOffer) },
  { method: 'POST', path: '/cart/v1/bulk_add/', handle: cartRoute(cartForms.bulkAdd, bulkAdd) },
];
