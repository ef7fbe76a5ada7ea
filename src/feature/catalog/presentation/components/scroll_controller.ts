/** A list's scroll position as its view reports it, for the presenter that follows it. */
export class ScrollController {
  private position = 0;
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.position;
  }

  /** The view's report of its new offset; listeners hear every report. */
  scrolledTo(offset: number): void {
    this.position = offset;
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
