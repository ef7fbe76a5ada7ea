import type { GeoData } from '@packages/core_interfaces';

/** Where the shopper's own choice of city is kept from one start of the app to the next. */
export interface ChosenCityMemory {
  /** The city chosen before; none when nothing was chosen or the platform keeps nothing. */
  read(): Promise<GeoData | undefined>;
  remember(city: GeoData): Promise<void>;
}

/** Keeps nothing: each start finds the city anew. */
export const noChosenCityMemory: ChosenCityMemory = {
  read: () => Promise.resolve(undefined),
  remember: () => Promise.resolve(),
};
