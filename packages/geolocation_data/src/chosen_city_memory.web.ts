import { storedCityMemory } from './stored_city_memory';

// A page reload starts the app afresh: the chosen city is kept with the site's data.
export const chosenCityMemory = storedCityMemory;
