/*
 * Lists, adds and removes the favourite offers of the shopper behind a request. The shopper holds
 * only offer ids, in display order; product data is joined from the fixtures when the list is
 * read. Both edits share one handler built by change, which checks the body and the offer before
 * it touches the shopper.
 */
import type { BackendState } from '../backend_state';
import { refusedBody, schema } from '../body_schema';
import { colourName, offerIndex, type OfferEntry } from '../pricing';
import { emptyReply, jsonReply, messageReply, type Reply } from '../replies';
import type { JsonObject } from '../request_body';
import type { RouteRequest } from '../router';
import { ownerOf, shopperOf } from '../shoppers';
import type { BackendRoute } from './backend_route';
import { offerNotFound } from './cart';

// The shopper's favourite offers, the latest added first.

export const favouriteForm = schema.object({ offer: schema.integer });

/**
 * The offer's availability comes from its own stock, while the product's is true if any of its
 * offers is in stock. Prices are those of the product.
 */
function favouriteWire({ product, offer }: OfferEntry) {
  return {
    id: offer.id,
    options: [
      { value: colourName(product, offer), name: 'Цвет' },
      { value: offer.size, name: 'Размер' },
    ],
    price: product.price,
    count: 0,
    max_count: offer.stock,
    available: offer.stock > 0,
    is_gift: false,
    product: {
      id: product.id,
      price: product.price,
      name: product.name,
      article: product.article,
      rating: product.rating,
      available: product.offers.some((candidate) => candidate.stock > 0),
      brand: product.brand,
      picture: product.colours[0]?.pictureUrls[0] ?? null,
      barcode: product.barcode,
      old_price: product.oldPrice,
      badges: product.badges.map((badge) => ({
        id: badge.id,
        text_color: badge.textColor,
        bg_color: badge.backgroundColor,
        text: badge.text,
      })),
    },
    old_price: product.oldPrice,
    warehouse_status: offer.stock > 0 ? 'in_stock' : 'out_of_stock',
  };
}

/**
 * The city must be given but does not affect the result. An id without an offer in the fixtures is
 * skipped and stays stored.
 */
const list: BackendRoute['handle'] = (request, { state }) => {
  if (!request.query.get('city_fias')) return messageReply(400, '"city_fias" is required');
  const offers = offerIndex(state.fixtures);
  const shopper = shopperOf(state, ownerOf(request));
  return jsonReply(shopper.favourites.flatMap((id) => offers.get(id) ?? []).map(favouriteWire));
};

/**
 * The edit function returns the new list, which replaces the old one.
 */
function change(edit: (favourites: number[], offerId: number) => number[], status: number) {
  return (request: RouteRequest, { state }: { state: BackendState }): Reply => {
    const refused = refusedBody(favouriteForm, request.body);
    if (refused !== undefined) return refused;
    // The casts hold only because refusedBody has already passed the body.
    const offerId = (request.body as JsonObject).offer as number;
    if (!offerIndex(state.fixtures).has(offerId)) return offerNotFound();
    const shopper = shopperOf(state, ownerOf(request));
    shopper.favourites = edit(shopper.favourites, offerId);
    return status === 204 ? emptyReply(204) : jsonReply({}, status);
  };
}

/**
 * Adding removes the id before putting it in front, so there are no duplicates: adding 5 to [7, 5,
 * 3] gives [5, 7, 3]. Removing a known offer that is not a favourite still answers 204.
 */
export const favouriteRoutes: BackendRoute[] = [
  { method: 'GET', path: '/favorites/v1/', handle: list },
  {
    method: 'POST',
    path: '/favorites/v1/',
    handle: change((favourites, offerId) => [offerId, ...favourites.filter((id) => id !== offerId)], 201),
  },
  {
    method: 'DELETE',
    path: '/favorites/v1/',
    handle: change((favourites, offerId) => favourites.filter((id) => id !== offerId), 204),
  },
];
