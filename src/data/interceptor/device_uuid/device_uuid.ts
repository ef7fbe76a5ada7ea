import { sha256 } from '@noble/hashes/sha2';
import { utf8ToBytes } from '@noble/hashes/utils';
import { v4 } from 'uuid';

/**
 * The "DeviceUUID" value for a per-device seed: a version-4 UUID whose 16 bytes are the start of the seed's
 * SHA-256, so one device always gets the same UUID and two devices get different ones.
 */
export function deviceUuidFromSeed(seed: string): string {
  const random = sha256(utf8ToBytes(`DeviceUUID:${seed}`)).slice(0, 16);
  return v4({ random });
}
