import { createControlClient, type LoggedRequest } from '../../dev_backend/control_client';

import { backendUrl } from './browser';

export const standIn = createControlClient(backendUrl, fetch);

/** The requests the page sent, preflights left out. */
export async function requests(): Promise<LoggedRequest[]> {
  return (await standIn.requests()).filter((entry) => entry.method !== 'OPTIONS');
}

/** The first logged request that `matches`, once the stand-in has received it. */
export async function nextRequest(matches: (request: LoggedRequest) => boolean, timeoutMs = 10_000): Promise<LoggedRequest> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const found = (await requests()).find(matches);
    if (found !== undefined) return found;
    if (Date.now() > deadline) throw new Error('The request did not reach the stand-in in time');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Matches the logged requests of one method and path. */
export const sentTo = (method: string, path: string) => (request: LoggedRequest) => request.method === method && request.path === path;
