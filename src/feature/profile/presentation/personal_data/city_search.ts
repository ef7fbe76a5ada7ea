import type { GeoData } from '@packages/core_interfaces';

const folded = (text: string) => text.toLowerCase().replace(/ё/g, 'е');

/** Whether `name` starts with what was typed, whatever the letter case and ё or е; no name never matches. */
export function compareCityNames(name: string | undefined, typed: string): boolean {
  return name !== undefined && folded(name).startsWith(folded(typed));
}

/** The cities whose name, or else full label, starts with the text, in the list's order. */
export function matchingCities(cities: readonly GeoData[], typed: string): GeoData[] {
  return cities.filter((city) => compareCityNames(city.name, typed) || compareCityNames(city.fullName, typed));
}
