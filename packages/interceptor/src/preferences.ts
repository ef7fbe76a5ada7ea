/*
 * Typed access to `AsyncStorage`, which holds only text: booleans are written as "true" or "false"
 * and parsed back strictly, and both getters give undefined for a key that was never set.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export class PreferenceTypeError extends Error {
  override name = 'PreferenceTypeError';
}

/** The app's plain key-value preferences ("uuid", "isLoggedIn", "first_run"); nothing secret goes here. */
export const preferences = {
  async getString(key: string): Promise<string | undefined> {
    return (await AsyncStorage.getItem(key)) ?? undefined;
  },

  setString(key: string, value: string): Promise<void> {
    return AsyncStorage.setItem(key, value);
  },

  async getBool(key: string): Promise<boolean | undefined> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return undefined;
    if (text === 'true') return true;
    if (text === 'false') return false;
    // Text such as "1" or "True" throws rather than passing for false or unset.
    throw new PreferenceTypeError(`The preference "${key}" is not a bool`);
  },

  setBool(key: string, value: boolean): Promise<void> {
    return AsyncStorage.setItem(key, String(value));
  },
};
