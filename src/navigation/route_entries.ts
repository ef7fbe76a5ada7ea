import type { PageRoute } from './page_route';

/** The params of every route of our stacks: the request that the route's page was built for. */
export interface RequestParams {
  readonly request: string;
}

interface RouteEntry {
  readonly route: PageRoute;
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

  add<T>(route: PageRoute): { readonly id: string; readonly popped: Promise<T | undefined> } {
    const id = nextRequestId();
    const popped = new Promise<T | undefined>((resolve) => {
      this.entries.set(id, { route, settle: resolve as (value: unknown) => void, result: undefined });
    });
    return { id, popped };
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
