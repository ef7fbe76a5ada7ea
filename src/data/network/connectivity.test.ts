/*
 * Pins down how the offline wait can end: a report that counts, a device already online, a failed
 * reading or the time limit. The cases also check that no listener is left behind, since a wait
 * that kept its subscription would pile up listeners with each failed request.
 */
import { ConnectivityWaitExpiredError, waitWhileOffline, type Connectivity } from './connectivity';
import { ControlledConnectivity } from '../interceptor/testing/controlled_connectivity';

describe('waiting while the device is offline', () => {
  it.each(['wifi', 'cellular'] as const)('ends at the first %s report, after skipping the others', async (kind) => {
    const connectivity = new ControlledConnectivity('none');
    const waiting = waitWhileOffline(connectivity, 60_000);
    await connectivity.whenListened();
    // None of these kinds is in the phone's set of reconnected kinds, so the wait goes on and its
    // one listener stays.
    for (const other of ['ethernet', 'vpn', 'bluetooth', 'other', 'none'] as const) connectivity.report(other);
    expect(connectivity.listenerCount).toBe(1);
    connectivity.report(kind);

    await expect(waiting).resolves.toBe('reconnected');
    expect(connectivity.listenerCount).toBe(0);
  });

  // Only 'none' starts a real wait; even 'unknown' counts as online here, though it would not end
  // a wait already begun on a phone.
  it.each(['wifi', 'cellular', 'ethernet', 'vpn', 'unknown'] as const)(
    'does not wait when the device reports %s',
    async (kind) => {
      const connectivity = new ControlledConnectivity(kind);

      await expect(waitWhileOffline(connectivity, 60_000)).resolves.toBe('online');
      expect(connectivity.listenerCount).toBe(0);
    },
  );

  it('fails, and stops listening, when the current connection cannot be read', async () => {
    const unreadable = new Error('no answer from the platform');
    const listeners = new Set<unknown>();
    // Written by hand because `ControlledConnectivity` always answers `current`. The wait
    // subscribes before it asks, so the rejection has to remove a listener already added.
    const connectivity: Connectivity = {
      current: () => Promise.reject(unreadable),
      onChange: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };

    await expect(waitWhileOffline(connectivity, 60_000)).rejects.toBe(unreadable);
    expect(listeners.size).toBe(0);
  });

  it('gives up after its limit and stops listening', async () => {
    // Must come before the wait starts, so that its `setTimeout` is the fake one and 60,000 ms
    // pass at once.
    jest.useFakeTimers();
    try {
      const connectivity = new ControlledConnectivity('none');
      const waiting = waitWhileOffline(connectivity, 60_000);
      jest.advanceTimersByTime(60_000);

      await expect(waiting).rejects.toBeInstanceOf(ConnectivityWaitExpiredError);
      expect(connectivity.listenerCount).toBe(0);
    } finally {
      jest.runOnlyPendingTimers();
      jest.useRealTimers();
    }
  });
});
