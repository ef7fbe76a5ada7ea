/**
 * Counts the sign-in pairs the token handling has stored. An anonymous pair asked for before the latest
 * sign-in was stored is stale: storing it, or marking the session signed out for it, would sign that user out.
 */
export class SignInSequence {
  private stored = 0;

  /** How many sign-in pairs were stored so far; an anonymous request remembers this when it is asked for. */
  get current(): number {
    return this.stored;
  }

  /** A request asked for when the count was `seen` is still current. */
  isCurrent(seen: number): boolean {
    return seen === this.stored;
  }

  /** Called by the token handling once it has taken a sign-in answer's pair. */
  advance(): void {
    this.stored += 1;
  }
}
