import AsyncStorage from '@react-native-async-storage/async-storage';
import { v4 } from 'uuid';

const seedKey = 'device_seed';

/** A random id made once and kept, for platforms that give no per-device id. It is not the UUID itself. */
export async function persistedRandomSeed(): Promise<string> {
  const stored = await AsyncStorage.getItem(seedKey);
  if (stored !== null && stored !== '') return stored;
  const seed = v4();
  await AsyncStorage.setItem(seedKey, seed);
  return seed;
}
