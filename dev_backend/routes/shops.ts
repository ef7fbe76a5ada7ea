/*
 * Lists shops as JSON, all of them or those of the city in the query. The handler refuses other
 * query keys, selects the shops and hands each to shopWire, which joins it with its place from the
 * fixtures by FIAS id.
 */
import { placeFiasId, retailerName, withType, type Shop } from '../fixtures';
import type { BackendState } from '../backend_state';
import { jsonReply, messageReply } from '../replies';
import type { BackendRoute } from './backend_route';

// The retailer's shops in the deliveries area's wire form: every shop, or those of one city.

export const shopsPath = '/deliveries/v1/shops/';

function shopWire(state: BackendState, shop: Shop, baseUrl: string) {
  // A shop whose place is not found is still listed, with a null city and region. Otherwise the
  // narrowest name wins: the settlement, then the city, then the region.
  const place = state.fixtures.places.find((candidate) => placeFiasId(candidate) === shop.cityFiasId);
  return {
    id: shop.id,
    name_head: retailerName,
    title: shop.name,
    city: place === undefined ? null : (place.settlement ?? place.city ?? place.region).name,
    city_fias: shop.cityFiasId,
    is_shop: true,
    lon: shop.longitude,
    lat: shop.latitude,
    region: place === undefined ? null : withType(place.region),
    address: shop.address,
    work_hours: shop.openingHours,
    phone: shop.phone,
    // The stand-in has one shop page for every shop.
    url: `${baseUrl}/pages/welcome`,
    shop_type: 'retail',
    geo_picture: null,
  };
}

const shops: BackendRoute['handle'] = (request, { state, baseUrl }) => {
  const unknown = [...request.query.keys()].find((key) => key !== 'city_fias');
  if (unknown !== undefined) return messageReply(400, `"${unknown}" is not a query key of the shops`);
  const cityFias = request.query.get('city_fias');
  // A city without shops gives an empty list, not an error.
  const chosen = cityFias === null ? state.fixtures.shops : state.fixtures.shops.filter((shop) => shop.cityFiasId === cityFias);
  return jsonReply(chosen.map((shop) => shopWire(state, shop, baseUrl)));
};

export const shopRoutes: BackendRoute[] = [{ method: 'GET', path: shopsPath, handle: shops }];
