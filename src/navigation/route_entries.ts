import type { PageRoute, RouteSettings } from './page_route';

/** The params of every route of our stacks: the request that the route's page was built for. */
export interface RequestParams {
  readonly request: string;
}

interface RouteEntry {
  readonly route: PageRoute;
  /** The name and argument it was pushed by, also for a route that carries no settings. */
  readonly requested: RouteSettings | undefined;
  readonly popped: Promise<unknown>;
  readonly settle: (value: unknown) => void;
  /** The value the route is popped with; set just before our own pop, cleared when the pop is refused. */
  result: unknown;
}

let requests = 0;

/** A fresh request id, unique in the process, so entries of different navigators never collide. */
function nextRequestId(): string {
  requests += 1;
  return `route-${requests}`;
}

export function requestOf(params: unknown): string | undefined {
  if (typeof params !== 'object' || params === null || !('request' in params)) return undefined;
  return typeof params.request === 'string' ? params.request : undefined;
}

/**
 * The pages of one mounted navigator, keyed by request id. The navigator's own state only names the
 * request; what the page shows and who waits for its pop value live here. Each entry settles exactly once:
 * with its result when its route leaves the navigator, with nothing when the navigator goes away first.
 */
export class RouteEntries {
  private readonly entries = new Map<string, RouteEntry>();

  add<T>(route: PageRoute, requested?: RouteSettings): { readonly id: string; readonly popped: Promise<T | undefined> } {
    const id = nextRequestId();
    let settle: (value: unknown) => void = () => undefined;
    const popped = new Promise<T | undefined>((resolve) => void (settle = resolve as (value: unknown) => void));
    this.entries.set(id, { route, requested, popped, settle, result: undefined });
    return { id, popped };
  }

  /** The pop value of a live route pushed by this name and argument (the same argument value), if one is. */
  poppedOfRequested<T>(
    live: readonly (string | undefined)[],
    name: string,
    routeArguments: unknown,
  ): Promise<T | undefined> | undefined {
    for (const id of live) {
      const entry = id === undefined ? undefined : this.entries.get(id);
      const requested = entry?.requested;
      if (requested?.name === name && Object.is(requested.arguments, routeArguments)) {
        return entry?.popped as Promise<T | undefined>;
      }
    }
    return undefined;
  }

  route(id: string | undefined): PageRoute | undefined {
    return id === undefined ? undefined : this.entries.get(id)?.route;
  }

  setResult(id: string | undefined, result: unknown): void {
    const entry = id === undefined ? undefined : this.entries.get(id);
    if (entry !== undefined) entry.result = result;
  }

  /** Settles every entry whose route is no longer in the navigator. */
  keepOnly(live: ReadonlySet<string>): void {
    for (const [id, entry] of this.entries) {
      if (live.has(id)) continue;
      this.entries.delete(id);
      entry.settle(entry.result);
    }
  }

  /** The navigator is gone: nobody will pop its routes any more. */
  settleAll(): void {
    for (const entry of this.entries.values()) entry.settle(undefined);
    this.entries.clear();
  }
}
