/*
 * Runs the cart, delivery, checkout and order routes over HTTP: first the bodies that the form
 * check has to refuse, then the amounts that the pricing gives. Expected amounts are computed from
 * fixtures generated here, so these must agree with the server's own on offer ids and prices. The
 * pricing tests fill a cart first and then ask for its price, without sending a token.
 */
import { withStandIn } from '../../jest/stand_in';
import { generateFixtures, moscowFiasId } from '../fixtures';
import { runtimeFetch } from '../runtime_fetch';

const httpFetch = runtimeFetch();
/**
 * No test here opens a picture, so the media address need not lead anywhere.
 */
const fixtures = generateFixtures({ mediaBaseUrl: 'http://unused/media' });
const standIn = withStandIn();

/**
 * Takes the first offer with at least two pieces in stock, as one test puts two in the cart. The
 * "!" relies on the fixtures having such an offer; without one the caller's destructuring throws.
 */
const offerIn = (minimumPrice: number) =>
  fixtures.products
    .filter((product) => product.price >= minimumPrice)
    .flatMap((product) => product.offers.filter((offer) => offer.stock >= 2).map((offer) => ({ product, offer })))[0]!;

type Answer = { status: number; body: Record<string, unknown> & { message?: string } };

async function send(method: string, path: string, body: unknown, token?: string): Promise<Answer> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const response = await httpFetch(`${standIn.url}${path}`, { method, headers, body: JSON.stringify(body) });
  // Read as text first, because json() rejects on an empty body; here that becomes {}.
  const text = await response.text();
  return { status: response.status, body: text === '' ? {} : (JSON.parse(text) as Answer['body']) };
}

const none = { bonus_programs: [] };

describe('the form check of the cart and checkout bodies', () => {
  // Nulls are reported in two ways: "count: null" as an unknown key, and "promocode: null" inside
  // a program as a null.
  it.each([
    ['an unknown key', '/cart/v1/calculate/', { city_fias: moscowFiasId, bonus_programs: [], user: 1 }, /unknown key "user"/],
    ['a null in place of a left-out key', '/cart/v1/cart/', { offer_id: 1, city_fias: moscowFiasId, count: null, ...none }, /unknown key "count"/],
    ['keys out of order', '/cart/v1/calculate/', { bonus_programs: [], city_fias: moscowFiasId }, /out of order/],
    ['a missing key', '/cart/v1/change_offers/', { offer_id: 1, city_fias: moscowFiasId, ...none }, /lacks "offer_change"/],
    ['an offer id as a number in the bulk change', '/cart/v1/bulk_add/', { city_fias: moscowFiasId, items: [{ offer_id: 1, count: 1 }], ...none }, /decimal digits/],
    ['a program of another kind', '/cart/v1/calculate/', { city_fias: moscowFiasId, bonus_programs: [{ type: 'gift', id: 'g' }] }, /one of/],
    ['a null optional key of a program', '/cart/v1/calculate/', { city_fias: moscowFiasId, bonus_programs: [{ type: 'promocode', id: 'p', promocode: null }] }, /is null/],
    ['a fractional count', '/deliveries/v3/deliveries/', { city_fias: moscowFiasId, offers: [{ offer_id: 1, count: 1.5 }] }, /an integer/],
    ['an order missing its keys', '/order/create/', { items: [] }, /lacks "city_fias"/],
  ])('refuses %s with a 400 that names it', async (_name, path, body, message) => {
    const answer = await send('POST', path, body);
    expect(answer.status).toBe(400);
    expect(answer.body.message).toMatch(message);
  });
});

describe('the pricing', () => {
  it('takes promo codes, their minimum, and points only for a signed-in user', async () => {
    // Two pieces at 1600 or more cost at least 3200, which is past the 3000 that MINUS500 needs.
    const { product, offer } = offerIn(1600);
    const added = await send('PUT', '/cart/v1/cart/', { offer_id: offer.id, city_fias: moscowFiasId, count: 2, ...none });
    const goods = product.price * 2;
    expect(added.body).toMatchObject({ price: goods, initial_price: goods, count: 2, min_order_amount: 1000 });

    const codes = [
      { type: 'promocode', id: 'promocode', promocode: 'sale10' },
      { type: 'promocode', id: 'promocode', promocode: 'MINUS500' },
      { type: 'bonuses', id: 'bonuses', spend_bonuses: 100 },
    ];
    const priced = await send('POST', '/cart/v1/calculate/', { city_fias: moscowFiasId, bonus_programs: codes });
    // With a price of 1999 the goods cost 3998; SALE10 takes 399 after rounding down and MINUS500
    // takes 500, which leaves 3099. The 100 points asked for take nothing off, as no user is
    // signed in.
    const tenth = Math.floor(goods / 10);
    const minus = goods >= 3000 ? 500 : 0;
    expect(priced.body.price).toBe(goods - tenth - minus);
    // The order matters to toEqual: the points come first although they were sent last. The id
    // holds the code in upper case, while "promocode" keeps it as typed.
    expect(priced.body.bonus_programs).toEqual([
      { id: 'bonuses', type: 'bonuses', available_bonuses: 0, spend_bonuses: 0, earned_bonuses: 0, error_message: 'Можно списать не больше 0 бонусов' },
      { id: 'promocode-SALE10', type: 'promocode', promocode: 'sale10', applied: true, success_message: expect.stringMatching(/^Промокод «SALE10» применён: скидка \d/) },
      expect.objectContaining({ id: 'promocode-MINUS500', applied: goods >= 3000 }),
    ]);
  });

  it('gives the checkout total without the delivery, which comes apart', async () => {
    const { product, offer } = offerIn(1000);
    // No count is sent, and the total expected below is that of one piece, so the cart must not
    // hold anything from the test above.
    await send('POST', '/cart/v1/cart/', { offer_id: offer.id, city_fias: moscowFiasId, ...none });
    const estimate = await send('POST', '/order/checkout/', { city_fias: moscowFiasId, delivery_id: 'courier', ...none });
    expect(estimate.body).toMatchObject({ total_price: product.price, price_items: product.price, discounts: [] });
    // Delivery costs 300 up to a price of 4999 and nothing from 5000.
    expect(estimate.body.delivery_price).toBe(product.price >= 5000 ? 0 : 300);
  });
});
