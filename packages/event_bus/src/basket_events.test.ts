/*
 * Checks the texts of the basket events and the badge arithmetic.
 */
import { BasketChangeEvent, BasketUnlockEvent, type BasketCountDelta } from './basket_events';

describe('basket events', () => {
  it('carry their fixed texts, the change its signed delta', () => {
    expect([new BasketChangeEvent(-2).text, new BasketChangeEvent(-2).delta]).toEqual(['Basket count change', -2]);
    expect(new BasketUnlockEvent().text).toBe('Basket unlock event');
  });

  // Columns are the case, the count shown, the delta and the expected count. Taking a pair from 1
  // gives 1 - 2 = -1, which is raised to 0.
  it.each<[string, number | undefined, BasketCountDelta, number]>([
    ['one item added to an empty basket', 0, 1, 1],
    ['a pair added with no count shown yet', undefined, 2, 2],
    ['one item removed', 3, -1, 2],
    ['a pair removed from a badge of 1', 1, -2, 0],
    ['one item removed with no count shown', undefined, -1, 0],
    ['a pair added to 5', 5, 2, 7],
  ])('move the badge count for %s', (_, count, delta, expected) => {
    expect(new BasketChangeEvent(delta).applyTo(count)).toBe(expected);
  });
});
