import { createControlClient, type LoggedRequest } from '../../dev_backend/control_client';

import { backendUrl } from './browser';

export const standIn = createControlClient(backendUrl, fetch);

/** The requests the page sent, preflights left out. */
export async function requests(): Promise<LoggedRequest[]> {
  return (await standIn.requests()).filter((entry) => entry.method !== 'OPTIONS');
}
