import type { ConnectionKind } from './connectivity_kind';
import { reconnectedKinds } from './reconnected_kinds';

export type { ConnectionKind } from './connectivity_kind';

/** The platform's connectivity: the connection it reports now, and a stream of its changes. */
export interface Connectivity {
  /** The connection the device reports at this moment. */
  current(): Promise<ConnectionKind>;
  /** The listener hears each change, not the state at subscription. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

export class ConnectivityWaitExpiredError extends Error {
  override name = 'ConnectivityWaitExpiredError';
}

/**
 * How a wait for the device to come back online ended: `reconnected` at a report of Wi-Fi or mobile data,
 * `online` at once when the device already reports a connection (then the server, not the device, is out of
 * reach, and no change is coming to wait for).
 */
export type OfflineWaitOutcome = 'reconnected' | 'online';

/**
 * Waits only while the device reports no connection at all: completes with `online` at once when it reports
 * one, else at the first report of a connection that counts as back online (other reports are skipped).
 * Fails after `limitMs`, and when the current connection cannot be read.
 */
export function waitWhileOffline(connectivity: Connectivity, limitMs: number): Promise<OfflineWaitOutcome> {
  return new Promise<OfflineWaitOutcome>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe();
      finish();
    };
    const timer = setTimeout(
      () => settle(() => reject(new ConnectivityWaitExpiredError(`No Wi-Fi or mobile data reported within ${limitMs} ms`))),
      limitMs,
    );
    // Listening before asking, so a reconnection between the answer and the subscription is not missed.
    const unsubscribe = connectivity.onChange((kind) => {
      if (reconnectedKinds.has(kind)) settle(() => resolve('reconnected'));
    });
    connectivity.current().then(
      (kind) => {
        if (kind !== 'none') settle(() => resolve('online'));
      },
      (failure: unknown) => settle(() => reject(failure)),
    );
  });
}
