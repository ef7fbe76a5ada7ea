/*
 * Drives the wait with hand-made connectivity reports and checks that both of its endings, success
 * and expiry, leave no listener behind.
 */
import { ConnectivityWaitExpiredError, waitForMobileOrWifi } from './connectivity';
import { ControlledConnectivity } from './testing/controlled_connectivity';

describe('waiting for Wi-Fi or mobile data', () => {
  it.each(['wifi', 'cellular'] as const)('ends at the first %s report, after skipping the others', async (kind) => {
    const connectivity = new ControlledConnectivity();
    const waiting = waitForMobileOrWifi(connectivity, 60_000);
    for (const other of ['ethernet', 'vpn', 'bluetooth', 'other', 'none'] as const) connectivity.report(other);
    // Still subscribed: a skipped report neither settles the wait nor removes its listener.
    expect(connectivity.listenerCount).toBe(1);
    connectivity.report(kind);

    await expect(waiting).resolves.toBeUndefined();
    expect(connectivity.listenerCount).toBe(0);
  });

  it('gives up after its limit and stops listening', async () => {
    // Faked before the wait begins, because it sets its timer as soon as it is called.
    jest.useFakeTimers();
    try {
      const connectivity = new ControlledConnectivity();
      const waiting = waitForMobileOrWifi(connectivity, 60_000);
      jest.advanceTimersByTime(60_000);

      await expect(waiting).rejects.toBeInstanceOf(ConnectivityWaitExpiredError);
      expect(connectivity.listenerCount).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
