type Renewal = {
  /** How many renewals will have ended once this one has. */
  readonly number: number;
  readonly outcome: Promise<void>;
  pending: boolean;
};

/**
 * One token renewal at a time, whose outcome every request that needs it takes. A request takes the outcome
 * of the renewal in flight, or of the latest one when it ended after the request was sent: a renewal that
 * failed is not tried again for the requests that were sent before it ended.
 */
export class SharedRenewal {
  private ended = 0;
  private latest: Renewal | undefined;

  /** How many renewals have ended; a request remembers this when it is sent. */
  get endedCount(): number {
    return this.ended;
  }

  /**
   * The outcome of the renewal meant for a request sent when `endedSeen` renewals had ended; `renew` makes a
   * new one when there is none.
   */
  outcomeFor(endedSeen: number, renew: () => Promise<void>): Promise<void> {
    const latest = this.latest;
    if (latest !== undefined && (latest.pending || latest.number > endedSeen)) return latest.outcome;
    const renewal: Renewal = { number: this.ended + 1, outcome: renew(), pending: true };
    const end = () => {
      renewal.pending = false;
      this.ended = renewal.number;
    };
    // The callers handle a failure; this branch only marks the end.
    renewal.outcome.then(end, end);
    this.latest = renewal;
    return renewal.outcome;
  }
}
