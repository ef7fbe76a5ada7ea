/*
 * Pins the two clamped subtractions behind the bottom panel, the saving and the amount still to
 * add, on one-line carts that differ only in the price fields passed to cartOf.
 */
import { cartOf, line } from '../testing/basket_test_kit';

import { basketTotals } from './basket_totals';

describe('the bottom panel totals', () => {
  it.each([
    ['no old price', { price: 3000, oldPrice: undefined }, 0],
    ['an old price of 0', { price: 3000, oldPrice: 0 }, 0],
    ['an old price above the price', { price: 3000, oldPrice: 4200 }, 1200],
    ['an old price equal to the price', { price: 3000, oldPrice: 3000 }, 0],
    ['an old price below the price', { price: 3000, oldPrice: 2500 }, 0],
  ])('with %s give a discount of %j → %d', (_name, prices, discount) => {
    expect(basketTotals(cartOf([line(1)], prices)).discount).toBe(discount);
  });

  it.each([
    ['at the minimum', 1000, 1000, 0],
    ['below the minimum', 701, 1000, 299],
    ['above the minimum', 5000, 1000, 0],
    ['without a minimum', 100, undefined, 0],
  ])('goods %s: %d ₽ of %s ₽ leave %d ₽ to add', (_name, initialPrice, minOrderAmount, missing) => {
    const totals = basketTotals(cartOf([line(1)], { initialPrice, minOrderAmount }));
    // The minimum is compared too, so the row without one also proves that an undefined minimum
    // comes out as 0.
    expect([totals.missingForMinimum, totals.minOrderAmount]).toEqual([missing, minOrderAmount ?? 0]);
  });
});
