/*
 * Checks the price texts of the checkout against tables of cases. Methods and points built once at
 * the top are passed to the card function in the first table, and together with an estimate to the
 * summary row and total in the second. The expected amounts are formatted here rather than by the
 * production formatter, so a change in its output shows up as a failure.
 */
import type { FinalEstimate } from '@packages/core_interfaces';
import { WareHouse } from '@packages/ordering';

import { checkoutDeliveryPrice, deliveryCardPrice, finalAmount, orderingPriceTexts } from './ordering_prices';
import { method, point } from './testing/checkout_test_kit';

/**
 * Every whitespace character the locale puts between digit groups becomes U+00A0, since toBe
 * compares exactly and a plain or narrow space would not match.
 */
const money = (roubles: number) => `${roubles.toLocaleString('ru-RU').replace(/\s/g, '\u00A0')}\u00A0₽`;
const free = orderingPriceTexts.free;
/**
 * The spread comes last, so a case overrides only what it names; without an override there is no
 * deliveryPrice, which stands for a server that gave none.
 */
const estimate = (fields: Partial<FinalEstimate> = {}): FinalEstimate => ({ itemsPrice: 5000, totalPrice: 5000, discounts: [], ...fields });

const courier300 = method('courier', 'delivery', { deliveryPrice: 300 });
const unpriced = new WareHouse({ id: '3' });
/**
 * The method's 250 differs from its points' 0 and 150, so the expected text reveals which price
 * was used.
 */
const pickup = method('pickup', 'pickup', { deliveryPrice: 250, wareHouses: [point('1', 0), point('2', 150), unpriced] });

describe('the checkout prices', () => {
  it.each([
    ['a method priced 0 is free', method('m', 'delivery', { deliveryPrice: 0 }), undefined, free],
    ['an unpriced method is free', method('m', 'delivery', { deliveryPrice: undefined }), undefined, free],
    ['a priced method', courier300, undefined, money(300)],
    ["a chosen point's price 0 is free on its method", pickup, point('1', 0), free],
    ["a chosen point's price", pickup, point('2', 150), money(150)],
    ['a point the method does not offer changes nothing', pickup, point('9', 10), money(250)],
  ])('card: %s', (_, shown, chosen, text) => {
    expect(deliveryCardPrice(shown, chosen)).toBe(text);
  });

  // The last two columns are the delivery row and the total. With an estimate of 250 and point 2
  // chosen, the row is 150 and the total 5000 + 150 = 5150, not 5250 or 5400.
  it.each([
    ["the server's delivery price 0 for an unpriced method is 0, not free, and adds nothing", estimate({ deliveryPrice: 0 }), method('m', 'delivery', { deliveryPrice: undefined }), undefined, money(0), money(5000)],
    ["the server's price for an unpriced method is added", estimate({ deliveryPrice: 199 }), method('m', 'delivery', { deliveryPrice: undefined }), undefined, money(199), money(5199)],
    // The estimate prices the method: the order carries the chosen point's or method's own price.
    ["a free point: the method's price the server estimated is not added", estimate({ deliveryPrice: 250 }), pickup, point('1', 0), free, money(5000)],
    ['a priced point: its own price', estimate({ deliveryPrice: 250 }), pickup, point('2', 150), money(150), money(5150)],
    ["a point without a price is free, as its card reads", estimate({ deliveryPrice: 250 }), pickup, unpriced, free, money(5000)],
    ["the courier's own price", estimate({ deliveryPrice: 0 }), courier300, undefined, money(300), money(5300)],
    ["without the server's price the courier's 300 is added", estimate(), courier300, undefined, money(300), money(5300)],
    ["the chosen point's price is added", estimate(), pickup, point('2', 150), money(150), money(5150)],
    ["another method's point is not", estimate(), pickup, point('9', 10), money(250), money(5250)],
    ['no method: free, nothing added', estimate(), undefined, undefined, free, money(5000)],
    ['two discounts do not change the total', estimate({ discounts: [{ name: 'a', value: 100 }, { name: 'b', value: 50 }] }), courier300, undefined, money(300), money(5300)],
    ['no estimate: only the delivery', undefined, courier300, undefined, money(300), money(300)],
  ])('summary: %s', (_, given, chosen, chosenPoint, row, total) => {
    expect(checkoutDeliveryPrice(given, chosen, chosenPoint)).toBe(row);
    // Row and total come from separate functions, so both are checked on the same input to keep
    // them in agreement.
    expect(finalAmount(given, chosen, chosenPoint)).toBe(total);
  });
});
