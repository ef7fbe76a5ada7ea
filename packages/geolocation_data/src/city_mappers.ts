import type { AddressSuggestion } from '@packages/dadata_suggestions';
import type { GeoData } from '@packages/geolocation';

/** The city made current when the IP address tells nothing. */
export const fallbackCity: GeoData = Object.freeze({ fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' });

type DataKey = keyof NonNullable<AddressSuggestion['data']>;

function city(label: readonly string[], suggestion: AddressSuggestion): GeoData {
  const data = suggestion.data;
  return Object.freeze({
    fiasId: data?.settlementFiasId ?? data?.cityFiasId ?? '',
    name: data?.settlement ?? data?.city ?? '',
    // Empty parts in the middle stay as double spaces.
    fullName: label.join(' ').trim(),
    countryCode: data?.countryIsoCode ?? '',
  });
}

/** Every missing text reads as "". */
const textOf =
  (suggestion: AddressSuggestion) =>
  (key: DataKey): string => {
    const value = suggestion.data?.[key];
    return typeof value === 'string' ? value : '';
  };

/** A city of the search: the region is left out when it is the city itself (a city of federal rank). */
export function mapSuggestFromCityDto(suggestion: AddressSuggestion): GeoData {
  const text = textOf(suggestion);
  const label = text('region') !== text('city') ? [text('regionWithType')] : [];
  return city([...label, text('cityWithType'), text('settlementWithType')], suggestion);
}

/** The city of an IP address: a city or settlement is left out when it repeats the region with its type. */
export function mapIpResponseFromCityDto(answer: AddressSuggestion): GeoData {
  const text = textOf(answer);
  const region = text('regionWithType');
  const rest = [text('cityWithType'), text('settlementWithType')].filter((part) => part !== region);
  return city([region, ...rest], answer);
}
