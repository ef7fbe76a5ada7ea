/*
 * Checks the rouble text of `formatMoney` against a table of fixed amounts, in a runtime with only
 * English number formats, and on random amounts compared with the runtime's own Russian format.
 */
import * as fc from 'fast-check';

import { MoneyExtenstions } from './money_extensions';

const { formatMoney } = MoneyExtenstions;
const nbsp = '\u00A0';

describe('MoneyExtenstions.formatMoney', () => {
  // -2.5 gives -3 because the sign is set aside before rounding; Math.round alone would give -2.
  // 1e21 is where a number's own text turns to exponent form, so its digits must come from
  // elsewhere.
  it.each([
    [0, `0${nbsp}₽`],
    [999, `999${nbsp}₽`],
    [1000, `1${nbsp}000${nbsp}₽`],
    [1234567, `1${nbsp}234${nbsp}567${nbsp}₽`],
    [-1500, `-1${nbsp}500${nbsp}₽`],
    [2.5, `3${nbsp}₽`],
    [-2.5, `-3${nbsp}₽`],
    [1999.49, `1${nbsp}999${nbsp}₽`],
    [-0.4, `0${nbsp}₽`],
    [-0, `0${nbsp}₽`],
    [1e21, `1${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}000${nbsp}₽`],
    [Number.NaN, `не${nbsp}число${nbsp}₽`],
    [Number.NEGATIVE_INFINITY, `-∞${nbsp}₽`],
  ])('writes %s as %j', (value, text) => {
    expect(formatMoney(value)).toBe(text);
  });

  it('writes the Russian text where the runtime only knows English number formats', () => {
    // Made before the constructor is mocked, so both mocks share one real formatter.
    const english = new Intl.NumberFormat('en-US');
    jest.spyOn(Intl, 'NumberFormat').mockImplementation(() => english);
    jest.spyOn(Number.prototype, 'toLocaleString').mockImplementation(function (this: number) {
      return english.format(this);
    });
    expect(formatMoney(1234)).toBe(`1${nbsp}234${nbsp}₽`);
    // The next test needs the real Intl.NumberFormat again.
    jest.restoreAllMocks();
  });

  it('agrees with a full Russian number format where the runtime has one', () => {
    const russian = new Intl.NumberFormat('ru-RU', { style: 'currency', currency: 'RUB', maximumFractionDigits: 0 });
    fc.assert(
      fc.property(
        fc.oneof(fc.integer({ min: -1e12, max: 1e12 }), fc.double({ min: -1e9, max: 1e9, noNaN: true })),
        (value) => {
          // The full format writes "-0" for small negative amounts; we write 0.
          fc.pre(!(Math.round(Math.abs(value)) === 0 && (value < 0 || Object.is(value, -0))));
          return formatMoney(value) === russian.format(value);
        },
      ),
    );
  });
});
