import type { CitiesQuery, GeoData } from '@packages/core_interfaces';

export interface IGeolocationRepository {
  /** Cities for the city search; an unreachable or failing service gives an empty list. */
  getCities(query?: CitiesQuery): Promise<readonly GeoData[]>;
  /** The city of the device's IP address; the fallback city when the service cannot tell. */
  getGeolocationByIp(): Promise<GeoData>;
}
