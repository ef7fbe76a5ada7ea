import { noChosenCityMemory, type ChosenCityMemory } from '@packages/geolocation';

// A phone keeps the running app, and with it the chosen city, between visits; each start finds the city anew.
export const chosenCityMemory: ChosenCityMemory = noChosenCityMemory;
