import { v4 } from 'uuid';

import { preferences } from '@packages/interceptor';

const userUuidKey = 'uuid';

/**
 * The user UUID of the anonymous-token request: made on first use and kept for the installation. It is
 * neither the "DeviceUUID" header nor `Meta.uuid`.
 */
export async function userUuid(): Promise<string> {
  const stored = await preferences.getString(userUuidKey);
  if (stored !== undefined && stored !== '') return stored;
  const made = v4();
  await preferences.setString(userUuidKey, made);
  return made;
}
