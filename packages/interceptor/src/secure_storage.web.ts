import { MemorySecureStorage } from './memory_secure_storage';
import type { SecureStorage } from './secure_storage_contract';

// A browser has no encrypted store, and tokens never go to localStorage: they last as long as the page.
export function createSecureStorage(): SecureStorage {
  return new MemorySecureStorage();
}
