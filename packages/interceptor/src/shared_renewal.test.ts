/*
 * Checks that requests sent before a renewal ended share its outcome, even a failure, and that
 * `endedCount` separates them from later requests, which get a new renewal.
 */
import { SharedRenewal } from './shared_renewal';

describe('one renewal for the requests that need it', () => {
  it('gives every request sent before a renewal ended its outcome, and starts anew for later ones', async () => {
    const renewals = new SharedRenewal();
    const failed = new Error('refresh answered 500');
    const renew = jest.fn((): Promise<void> => Promise.reject(failed));
    // Taken before any renewal ends, as a request's stamp would be.
    const sentBefore = renewals.endedCount;

    const first = renewals.outcomeFor(sentBefore, renew);
    // Called while the first renewal is still pending, so it joins that one.
    const joined = renewals.outcomeFor(sentBefore, renew);
    await expect(first).rejects.toBe(failed);
    await expect(joined).rejects.toBe(failed);
    // Answered after the failure, yet sent before it: the failure is its outcome too.
    await expect(renewals.outcomeFor(sentBefore, renew)).rejects.toBe(failed);
    expect(renew).toHaveBeenCalledTimes(1);

    renew.mockImplementation(() => Promise.resolve());
    // The count read now includes the failed renewal, so its outcome no longer applies and `renew`
    // runs again.
    await expect(renewals.outcomeFor(renewals.endedCount, renew)).resolves.toBeUndefined();
    expect(renew).toHaveBeenCalledTimes(2);
  });
});
