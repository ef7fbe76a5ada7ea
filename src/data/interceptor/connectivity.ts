import type { ConnectionKind } from './connectivity_kind';
import { reconnectedKinds } from './reconnected_kinds';

export type { ConnectionKind } from './connectivity_kind';

/** A stream of connectivity changes: the listener hears each change, not the state at subscription. */
export interface Connectivity {
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

export class ConnectivityWaitExpiredError extends Error {
  override name = 'ConnectivityWaitExpiredError';
}

/**
 * Completes at the first report of a connection that counts as back online (Wi-Fi or mobile data on a
 * phone); other reports are skipped. Fails after `limitMs`, so a phone that stays online while the server
 * cannot be reached does not hold the request for good.
 */
export function waitForMobileOrWifi(connectivity: Connectivity, limitMs: number): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new ConnectivityWaitExpiredError(`No Wi-Fi or mobile data reported within ${limitMs} ms`));
    }, limitMs);
    const unsubscribe = connectivity.onChange((kind) => {
      if (!reconnectedKinds.has(kind)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
}
