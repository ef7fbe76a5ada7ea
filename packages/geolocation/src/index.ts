/**
 * The current city and the device's last GPS location (`Geolocation`). Only a city the shopper chose outlives a
 * start, and only where the `ChosenCityMemory` it is handed keeps one; otherwise each start asks the city of the IP
 * address.
 */

export type { CitiesQuery, GeoData, IGeolocation, ILocation } from '@packages/core_interfaces';
export { noChosenCityMemory, type ChosenCityMemory } from './chosen_city_memory';
export { Geolocation, geolocationEventTexts } from './geolocation';
export type { IGeolocationRepository } from './geolocation_repository';
export { Location } from './location';
export type { LocationPermission, LocationPlatform } from './location_platform';
