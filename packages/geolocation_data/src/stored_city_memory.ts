import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ChosenCityMemory, GeoData } from '@packages/geolocation';

export const chosenCityKey = 'chosen_city';

/** The stored text is not a city as `storedCityMemory` writes one. */
export class StoredCityFormatError extends Error {
  override name = 'StoredCityFormatError';
  constructor(readonly text: string) {
    super(`The stored chosen city cannot be read: ${text.slice(0, 200)}`);
  }
}

const optionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string';

/** Only the city's own fields are taken; anything else in the stored object is left behind. */
function readCity(text: string): GeoData {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new StoredCityFormatError(text);
  }
  if (typeof parsed !== 'object' || parsed === null) throw new StoredCityFormatError(text);
  const { fiasId, name, fullName, countryCode } = parsed as Record<string, unknown>;
  if (typeof fiasId !== 'string' || fiasId === '' || typeof name !== 'string') throw new StoredCityFormatError(text);
  if (!optionalText(fullName) || !optionalText(countryCode)) throw new StoredCityFormatError(text);
  return {
    fiasId,
    name,
    ...(fullName === undefined ? {} : { fullName }),
    ...(countryCode === undefined ? {} : { countryCode }),
  };
}

/** The chosen city as a JSON text in the app's key-value storage. */
export const storedCityMemory: ChosenCityMemory = {
  async read() {
    const text = await AsyncStorage.getItem(chosenCityKey);
    return text === null ? undefined : readCity(text);
  },
  remember({ fiasId, name, fullName, countryCode }) {
    return AsyncStorage.setItem(chosenCityKey, JSON.stringify({ fiasId, name, fullName, countryCode }));
  },
};
