import type {
  CitiesQuery,
  GeoData,
  IEventBus,
  IGeolocation,
  ILocation,
  LifecycleModule,
} from '@packages/core_interfaces';
import { InfoEvent, postFailure, reportOperation } from '@packages/event_bus';
import { Subject, type Observable } from 'rxjs';

import { noChosenCityMemory, type ChosenCityMemory } from './chosen_city_memory';
import type { IGeolocationRepository } from './geolocation_repository';
import { Location } from './location';
import type { LocationPlatform, LocationPermission } from './location_platform';

export const geolocationEventTexts = {
  loadCities: 'Load cities',
  updatedByIp: 'Updated city data by IP',
  updatedByGps: 'Updated geolocation by GPS',
  unableToLocate: 'Unable to determine location',
} as const;

const refusals: ReadonlySet<LocationPermission> = new Set(['denied', 'deniedForever', 'unableToDetermine']);

/**
 * The current city and the device's last GPS location. Only a city the shopper chose outlives a start, and
 * only where the memory it is handed keeps one.
 */
export class Geolocation implements IGeolocation, LifecycleModule {
  private readonly locations = new Subject<ILocation>();
  private readonly cities = new Subject<GeoData>();
  private readonly cityLists = new Subject<readonly GeoData[]>();
  readonly locationStream: Observable<ILocation> = this.locations.asObservable();
  readonly cityDataStream: Observable<GeoData> = this.cities.asObservable();
  readonly citiesStream: Observable<readonly GeoData[]> = this.cityLists.asObservable();

  private city: GeoData | undefined;
  private list: readonly GeoData[] | undefined;
  private location: Location | undefined;
  /** Counts the cities made current by `setCity`, so a slow IP answer can tell it came too late. */
  private choices = 0;

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: IGeolocationRepository,
    private readonly platform: LocationPlatform,
    private readonly memory: ChosenCityMemory = noChosenCityMemory,
  ) {}

  get currentCity(): GeoData | undefined {
    return this.city;
  }

  get cityList(): readonly GeoData[] | undefined {
    return this.list;
  }

  get lastLocation(): Location | undefined {
    return this.location;
  }

  /**
   * Makes the city chosen before current; without one, starts the detection of the city by IP address
   * without waiting for it.
   */
  async init(): Promise<void> {
    const remembered = await this.rememberedCity();
    if (remembered !== undefined) {
      // A choice like any other: a later IP answer does not replace it.
      this.setCity(remembered);
      return;
    }
    // The failure is already on the event bus; start-up goes on without a city until one is chosen.
    this.updateGeolocationByIP().catch(() => undefined);
  }

  dispose(): void {
    this.locations.complete();
    this.cities.complete();
    this.cityLists.complete();
  }

  setCity(city: GeoData): void {
    this.choices += 1;
    this.makeCurrent(city);
  }

  /** The shopper's own choice: made current, and remembered for the next start. */
  chooseCity(city: GeoData): void {
    this.setCity(city);
    // The city is current already; a failed write only loses it for the next start.
    this.memory.remember(city).catch((failure: unknown) => postFailure(this.eventBus, failure));
  }

  updateCities(query: CitiesQuery = {}): Promise<void> {
    return reportOperation(this.eventBus, geolocationEventTexts.loadCities, async () => {
      const cities = await this.repository.getCities(query);
      this.list = cities;
      this.cityLists.next(cities);
    });
  }

  updateGeolocationByIP(): Promise<void> {
    const choicesBefore = this.choices;
    return reportOperation(this.eventBus, geolocationEventTexts.updatedByIp, async () => {
      const city = await this.repository.getGeolocationByIp();
      // A city the user chose meanwhile stays: the detection only guesses where the user is.
      if (this.choices === choicesBefore) this.makeCurrent(city);
    });
  }

  async updateGeolocationByGPS(): Promise<void> {
    try {
      const serviceEnabled = await this.platform.isLocationServiceEnabled();
      let permission = await this.platform.checkPermission();
      if (!serviceEnabled) return this.unableToLocate();
      if (permission === 'denied') {
        permission = await this.platform.requestPermission();
        if (refusals.has(permission)) return this.unableToLocate();
      }
      // A permission denied for good is not asked again: the read below fails and is reported.
      const position = await this.platform.getCurrentPosition();
      const location = new Location(position.longitude, position.latitude);
      this.location = location;
      this.locations.next(location);
      this.eventBus.addEvent(new InfoEvent(geolocationEventTexts.updatedByGps));
    } catch (failure) {
      postFailure(this.eventBus, failure);
      throw failure;
    }
  }

  private async rememberedCity(): Promise<GeoData | undefined> {
    try {
      return await this.memory.read();
    } catch (failure) {
      // Posted; the start goes on as if nothing had been chosen.
      postFailure(this.eventBus, failure);
      return undefined;
    }
  }

  private makeCurrent(city: GeoData): void {
    this.city = city;
    this.cities.next(city);
  }

  private unableToLocate(): void {
    this.eventBus.addEvent(new InfoEvent(geolocationEventTexts.unableToLocate));
  }
}
