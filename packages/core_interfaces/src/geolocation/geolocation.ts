import type { Observable } from 'rxjs';

import type { GeoData } from './geo_data';
import type { ILocation } from './location';

export interface CitiesQuery {
  /** How many cities to ask for; the repository's default when absent. */
  readonly countOfCities?: number;
  /** The typed text of the city search. */
  readonly search?: string;
}

// The current city and the device's last GPS location. The streams do not replay: a listener gets
// only what is emitted after it subscribed; the current values are read from the fields.
export interface IGeolocation {
  readonly currentCity: GeoData | undefined;
  readonly cityList: readonly GeoData[] | undefined;
  readonly lastLocation: ILocation | undefined;
  readonly locationStream: Observable<ILocation>;
  readonly cityDataStream: Observable<GeoData>;
  readonly citiesStream: Observable<readonly GeoData[]>;
  setCity(city: GeoData): void;
  /** The shopper's own choice of city: made current like `setCity`, and kept for the next start where the platform keeps one. */
  chooseCity(city: GeoData): void;
  updateCities(query?: CitiesQuery): Promise<void>;
  updateGeolocationByIP(): Promise<void>;
  updateGeolocationByGPS(): Promise<void>;
}
