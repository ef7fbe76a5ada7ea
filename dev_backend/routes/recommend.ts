/*
 * Answers two requests for product lists, both cut to the same length and sent in the catalog's
 * tile form. Each handler checks its query first, then gathers products from the fixtures in the
 * backend's state and ranks them through the shared picks. The shopper's cart and favourites feed
 * only the second list.
 */
import { knownProducts, type Product } from '../fixtures';
import { offerIndex } from '../pricing';
import { jsonReply, messageReply } from '../replies';
import { integerQuery, notInteger } from '../request_query';
import { ownerOf, shopperOf } from '../shoppers';
import type { BackendRoute } from './backend_route';
import { tileWire } from './catalog';

// Recommendations for the city: products like one product, the shop's picks, and the products the shopper
// has been looking at (here: those in the cart and the favourites, then the picks).

const listLength = 8;

const inStock = (product: Product) => product.offers.some((offer) => offer.stock > 0);

/** The best rated products in stock, most reviewed first. */
function picks(products: readonly Product[]): Product[] {
  // filter makes a new array, so the in-place sort leaves the fixtures in their order. A missing
  // rating counts as 0, and the id settles full ties.
  return products
    .filter(inStock)
    .sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0) || b.reviewsCount - a.reviewsCount || a.id - b.id)
    .slice(0, listLength);
}

const recommends: BackendRoute['handle'] = (request, { state }) => {
  if (!request.query.get('city_fias')) return messageReply(400, '"city_fias" is required');
  const productId = integerQuery(request.query, 'product_id');
  // null means the key was given but is no integer; undefined means it was left out, which asks
  // for the general picks.
  if (productId === null) return notInteger('product_id');
  const { products } = state.fixtures;
  if (productId === undefined) return jsonReply(picks(products).map(tileWire));
  const product = knownProducts(state.fixtures).find((candidate) => candidate.id === productId);
  if (product === undefined) return messageReply(404, 'Товар не найден');
  // Only listed products are suggested, though the product asked about may come from the wider
  // knownProducts.
  const similar = products.filter((other) => other.categoryId === product.categoryId && other.id !== product.id);
  return jsonReply(picks(similar).map(tileWire));
};

const lastProducts: BackendRoute['handle'] = (request, { state }) => {
  if (!request.query.get('city_fias')) return messageReply(400, '"city_fias" is required');
  const shopper = shopperOf(state, ownerOf(request));
  const offers = offerIndex(state.fixtures);
  // An id missing from the offer index gives an empty array, which flatMap drops.
  const seen = [...shopper.cart.keys(), ...shopper.favourites].flatMap((id) => offers.get(id)?.product ?? []);
  // A Map keeps a key at its first place, so seen products stay ahead of the picks: ids 7, 3, 7, 9
  // become 7, 3, 9.
  const unique = [...new Map([...seen, ...picks(state.fixtures.products)].map((p) => [p.id, p])).values()];
  return jsonReply(unique.slice(0, listLength).map(tileWire));
};

export const recommendRoutes: BackendRoute[] = [
  { method: 'GET', path: '/recommend/recommends/', handle: recommends },
  { method: 'GET', path: '/recommend/last_products/', handle: lastProducts },
];
