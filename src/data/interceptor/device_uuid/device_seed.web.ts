import { persistedRandomSeed } from './random_device_seed';

// A browser gives no device id: a random one, kept with the site's data.
export function deviceSeed(): Promise<string> {
  return persistedRandomSeed();
}
