/*
 * Checks the stored city in both directions: what remember writes comes back from read, and text
 * put straight into AsyncStorage under the same key is either cut down to the city's fields or
 * refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { GeoData } from '@packages/geolocation';

import { chosenCityKey, storedCityMemory, StoredCityFormatError } from './stored_city_memory';

const kazan: GeoData = { fiasId: '93b3df57-4c89-44df-ac42-96f05e9cd3b9', name: 'Казань', fullName: 'Респ Татарстан г Казань', countryCode: 'RU' };

beforeEach(() => AsyncStorage.clear());

it.each<[string, GeoData]>([
  ['a city with every field', kazan],
  ['a city without its label and country', { fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' }],
])('reads back %s as it was remembered', async (_name, city) => {
  await storedCityMemory.remember(city);
  await expect(storedCityMemory.read()).resolves.toEqual(city);
});

it('reads nothing when nothing was remembered', async () => {
  await expect(storedCityMemory.read()).resolves.toBeUndefined();
});

it('takes only the city’s own fields of the stored object', async () => {
  await AsyncStorage.setItem(chosenCityKey, JSON.stringify({ ...kazan, token: 'secret' }));
  const city = await storedCityMemory.read();
  expect(city).toEqual(kazan);
  // Checked separately because toEqual ignores keys that hold undefined.
  expect(Object.keys(city ?? {})).toEqual(['fiasId', 'name', 'fullName', 'countryCode']);
});

// The rows go from text that JSON.parse rejects, through valid JSON of the wrong type, to objects
// with a missing, empty or mistyped field; all must end in the same error class.
it.each([
  ['no JSON', '{"fiasId":'],
  ['no object', '"Казань"'],
  ['no FIAS id', JSON.stringify({ name: 'Казань' })],
  ['an empty FIAS id', JSON.stringify({ fiasId: '', name: 'Казань' })],
  ['a label that is no text', JSON.stringify({ fiasId: 'k', name: 'Казань', fullName: 5 })],
])('refuses a stored text with %s', async (_name, text) => {
  await AsyncStorage.setItem(chosenCityKey, text);
  await expect(storedCityMemory.read()).rejects.toBeInstanceOf(StoredCityFormatError);
});
