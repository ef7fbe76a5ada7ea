import { ReplayValue } from './replay_value';

/** How the newest request of one kind ended: none while it runs or after it was answered, else its failure. */
export type RequestFailure = { readonly failure: unknown } | undefined;

/**
 * Follows one kind of request, so that a screen can tell an answer still on its way from one that will never
 * come: the newest request's failure, and none again as soon as a newer one starts. A request that a newer one
 * overtook changes nothing when it ends.
 */
export class NewestRequestFailure {
  readonly state = new ReplayValue<RequestFailure>();
  private issued = 0;

  constructor() {
    this.state.next(undefined);
  }

  get current(): RequestFailure {
    return this.state.value;
  }

  /** Runs one request of the kind; its outcome reaches the caller unchanged. */
  async follow<T>(request: () => Promise<T>): Promise<T> {
    const number = ++this.issued;
    this.state.next(undefined);
    try {
      return await request();
    } catch (failure) {
      if (number === this.issued) this.state.next({ failure });
      throw failure;
    }
  }

  close(): void {
    this.state.close();
  }
}
