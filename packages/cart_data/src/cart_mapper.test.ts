/*
 * Runs the reader and the mapper together on raw JSON, so that the wire keys are checked along
 * with the defaults for missing ones. The tests share a small product, line and answer, and add
 * keys to the answer where a case needs them.
 */
import { CumulativeBonusProgramState, PromoCodeBonusProgramState } from '@packages/bonus_program';

import { PromoCodeStateError } from './bonus_program_mapper';
import { mapAllowedCart } from './cart_mapper';
import { deserializeAllowedCartDto } from './dto/allowed_cart_dto';

/**
 * Has neither "picture" nor "available"; the test of the defaults depends on that.
 */
const product = { id: 7, price: 2990, name: 'Кеды', article: 'K-7', badges: [{ id: 1, text: 'Хит', link: '/x' }] };
const line = { id: 70, options: [{ value: '42', name: 'Размер' }], price: 2990, count: 1, max_count: 4, available: true, is_gift: false, product };
/**
 * `extra` is spread last, so it can replace a key as well as add one.
 */
const answer = (extra: object = {}) => ({ price: 2990, count: 1, offers: [line], ...extra });

const mapped = (json: unknown) => mapAllowedCart(deserializeAllowedCartDto(json));

describe('the priced cart of an answer', () => {
  it('has an empty program list and initial price 0 when the answer has neither', () => {
    const cart = mapped(answer());
    expect([cart.bonusPrograms, cart.initialPrice, cart.oldPrice, cart.minOrderAmount]).toEqual([[], 0, undefined, undefined]);
  });

  it('maps a line: no picture gives no pictures, no "available" an unavailable product, no "changeable_options" false', () => {
    const [offer] = mapped(answer()).offers;
    expect(offer!.product.pictures).toEqual([]);
    expect(offer!.product.available).toBe(false);
    expect(offer!.changeableOptions).toBe(false);
    // The missing link is checked too: toEqual ignores undefined keys, but a link of '/x' would
    // make it fail.
    expect(offer!.product.badges).toEqual([{ id: 1, text: 'Хит', textColor: undefined, bgColor: undefined, picture: undefined }]);
    expect(offer!.params).toEqual([{ name: 'Размер', value: '42' }]);
  });

  it('turns the program states into the bonus and promo-code states, in order', () => {
    const cart = mapped(
      answer({
        bonus_programs: [
          { id: 'bonuses', type: 'bonuses', earned_bonuses: 149 },
          { id: 'promocode-A', type: 'promocode', promocode: 'A', applied: false, error_message: 'Нет такого кода' },
        ],
      }),
    );
    // The answer has no "available_bonuses", which becomes 0, while the 149 earned points pass
    // through.
    expect(cart.bonusPrograms).toEqual([
      new CumulativeBonusProgramState({ id: 'bonuses', availableBonuses: 0, earnedBonuses: 149 }),
      new PromoCodeBonusProgramState({ id: 'promocode-A', promocode: 'A', applied: false, errorMessage: 'Нет такого кода' }),
    ]);
  });

  it.each([
    ['without "promocode"', { id: 'p', type: 'promocode', applied: true }],
    ['without "applied"', { id: 'p', type: 'promocode', promocode: 'A' }],
  ])('fails for a promo-code state %s', (_name, state) => {
    // Both keys are optional to the reader, so it is the mapping that refuses the state.
    expect(() => mapped(answer({ bonus_programs: [state] }))).toThrow(PromoCodeStateError);
  });
});
