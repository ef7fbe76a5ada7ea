export { fallbackCity, mapIpResponseFromCityDto, mapSuggestFromCityDto } from './city_mappers';
export { GeolocationDadataRepository, defaultCountOfCities } from './geolocation_dadata_repository';
export { expoLocationPlatform } from './expo_location_platform';
export { chosenCityMemory } from './chosen_city_memory';
