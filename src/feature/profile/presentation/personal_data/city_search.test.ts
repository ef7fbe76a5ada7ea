/*
 * Checks the city filter: a match on the start of the name that ignores letter case and ё against
 * е, then the filtering of a list.
 */
import type { GeoData } from '@packages/core_interfaces';

import { compareCityNames, matchingCities } from './city_search';

const city = (name: string, fullName?: string): GeoData => ({ fiasId: name, name, fullName });

describe('matching a typed city', () => {
  // In the last row only the check for undefined gives false, since any name starts with an empty
  // text.
  it.each([
    ['е typed, ё in the name', 'Королёв', 'королев', true],
    ['ё typed, е in the name', 'Орел', 'Орёл', true],
    ['another letter case', 'Москва', 'МОС', true],
    ['the start only', 'Москва', 'сква', false],
    ['an empty text', 'Москва', '', true],
    ['no name', undefined, '', false],
  ])('%s', (_, name, typed, matches) => {
    expect(compareCityNames(name, typed)).toBe(matches);
  });

  const cities = [city('Москва', 'г Москва'), city('Мытищи', 'Московская обл, г Мытищи'), city('Казань', 'Респ Татарстан, г Казань')];

  it('keeps the list order and also matches by the full label', () => {
    // Мытищи is found through its full label, which starts with "Московская"; neither text of
    // Казань starts with "мос".
    expect(matchingCities(cities, 'мос').map((found) => found.name)).toEqual(['Москва', 'Мытищи']);
  });

  it('gives every city for an empty text', () => {
    expect(matchingCities(cities, '')).toEqual(cities);
  });
});
