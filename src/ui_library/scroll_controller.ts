/** A list's scroll position as its view reports it, for the presenter that follows it. */
export class ScrollController<Position> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: Position) {}

  get position(): Position {
    return this.current;
  }

  /** The view's scroll notification; listeners hear every report. */
  update(position: Position): void {
    this.current = position;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
