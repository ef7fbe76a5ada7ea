import type { Connectivity, ConnectionKind } from '../../network/connectivity';

type Listener = (kind: ConnectionKind) => void;

/**
 * A connectivity stand-in for tests: the test reports the changes; the current connection is the last one
 * reported (the one it was made with before any report: none unless told).
 */
export class ControlledConnectivity implements Connectivity {
  private readonly listeners = new Set<Listener>();
  private subscribed: (() => void)[] = [];

  constructor(private kind: ConnectionKind = 'none') {}

  async current(): Promise<ConnectionKind> {
    return this.kind;
  }

  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    for (const notify of this.subscribed.splice(0)) notify();
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Completes once somebody listens (at once when somebody already does). */
  whenListened(): Promise<void> {
    if (this.listeners.size > 0) return Promise.resolve();
    return new Promise((resolve) => this.subscribed.push(resolve));
  }

  report(kind: ConnectionKind): void {
    this.kind = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }
}
