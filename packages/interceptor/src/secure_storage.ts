/*
 * Keeps tokens in the device's encrypted store through `expo-secure-store`, handing callers only
 * the `SecureStorage` contract.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secure_storage_contract';

// The platform's encrypted store (Android Keystore-backed).
class DeviceSecureStorage implements SecureStorage {
  async read(key: string): Promise<string | undefined> {
    // The store answers null for a missing key, while the contract promises undefined.
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  }

  write(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  }

  delete(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  }
}

export function createSecureStorage(): SecureStorage {
  return new DeviceSecureStorage();
}
