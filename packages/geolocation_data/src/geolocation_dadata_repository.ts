/*
 * Turns city searches and IP lookups into calls on the address-service client and maps the answers
 * to GeoData. Both methods run inside convertingFailures, so whatever is thrown there, mapping
 * errors included, reaches the caller as an ErrorEvent.
 */
import type { DadataSuggestions } from '@packages/dadata_suggestions';
import { ErrorEvent } from '@packages/event_bus';
import type { CitiesQuery, GeoData, IGeolocationRepository } from '@packages/geolocation';

import { fallbackCity, mapIpResponseFromCityDto, mapSuggestFromCityDto } from './city_mappers';

export const defaultCountOfCities = 20;
export const unexpectedErrorKind = 'unexpected error';

/** Cities from the address service; the service's own failures arrive here as absent answers. */
export class GeolocationDadataRepository implements IGeolocationRepository {
  constructor(private readonly suggestions: DadataSuggestions) {}

  getCities({ countOfCities, search }: CitiesQuery = {}): Promise<readonly GeoData[]> {
    return convertingFailures(async () => {
      const answer = await this.suggestions.suggest({
        query: search,
        count: countOfCities ?? defaultCountOfCities,
        locations: [{ country: 'Россия' }],
        fromBound: { value: 'city' },
        toBound: { value: 'settlement' },
      });
      // An absent answer gives an empty list, not an error.
      return (answer?.suggestions ?? []).map(mapSuggestFromCityDto);
    });
  }

  getGeolocationByIp(): Promise<GeoData> {
    return convertingFailures(async () => {
      const location = (await this.suggestions.geoByIp({}))?.location;
      // A location with an empty value counts as no location.
      return location?.value ? mapIpResponseFromCityDto(location) : fallbackCity;
    });
  }
}

async function convertingFailures<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: with a bare return, a rejection would get past the catch below.
    return await operation();
  } catch (failure) {
    throw new ErrorEvent(unexpectedErrorKind, String(failure), { cause: failure });
  }
}
