/*
 * Prepares a checkout whose cart and orders go to a server through the given HTTP client. The
 * offer is first added to a cart there, and the lines the cart then holds become the lines of the
 * ordering manager, so the order of the steps matters. Both managers share one bonus manager and
 * one geolocation.
 */
import { BonusProgramManager, CumulativeBonusProgram } from '@packages/bonus_program';
import { CartManager } from '@packages/cart';
import { CartRepository, CartService, type PricedCart } from '@packages/cart_data';
import { ReplayValue, type GeoData } from '@packages/core_interfaces';
import { Ordering } from '@packages/ordering';
import { OrderingRepository, OrderingService } from '@packages/ordering_data';
import type { AxiosInstance } from 'axios';
import { Subject } from 'rxjs';

import { moscowFiasId } from '../../../../../../dev_backend/fixtures';

export const moscow: GeoData = { fiasId: moscowFiasId, name: 'Москва', fullName: 'г Москва' };

/** A cart of `count` pieces of the offer on the server behind `client`, and a checkout of its lines in Moscow. */
export async function checkoutOverHttp(client: AxiosInstance, offerId: number, count: number) {
  const bus = { addEvent: () => undefined };
  const geolocation = { currentCity: moscow as GeoData | undefined, cityDataStream: new Subject<GeoData>() };
  const programs = new BonusProgramManager([new CumulativeBonusProgram()]);
  const cartManager = new CartManager<PricedCart>(programs, new CartRepository(new CartService(client)), bus, geolocation, {
    userData: new ReplayValue<unknown>(),
  });
  cartManager.init();
  // Must finish before the cart is read: until then its value may be undefined, and the `!` below
  // would hide that from the type checker.
  await cartManager.addToCart({ id: offerId, params: [], product: undefined }, { count });
  const lines = cartManager.cart.value!.offers;
  const ordering = new Ordering(programs, cartManager, bus, geolocation, lines, new OrderingRepository(new OrderingService(client)), {
    onReloadFailure: () => undefined,
  });
  ordering.init();
  return { cartManager, ordering };
}
