/**
 * The cities from the address service (`GeolocationDadataRepository`; the service's failures arrive as absent
 * answers, `fallbackCity` when the IP address tells nothing) and expo-location for GPS. `chosenCityMemory` keeps the
 * chosen city only on web, where a page reload starts the app afresh; a phone keeps the running app.
 */

export { fallbackCity, mapIpResponseFromCityDto, mapSuggestFromCityDto } from './city_mappers';
export { GeolocationDadataRepository, defaultCountOfCities } from './geolocation_dadata_repository';
export { expoLocationPlatform } from './expo_location_platform';
export { chosenCityMemory } from './chosen_city_memory';
