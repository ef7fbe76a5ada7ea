export interface ScrollPosition {
  readonly offset: number;
  /** How far the list can scroll: its content's length less its viewport's; 0 when it cannot. */
  readonly maxScrollExtent: number;
}

/** The list's one scroll position as its view reports it, and the listeners of each report. */
export class ProductsScrollController {
  private current: ScrollPosition = { offset: 0, maxScrollExtent: 0 };
  private readonly listeners = new Set<() => void>();

  get position(): ScrollPosition {
    return this.current;
  }

  /** The view's scroll notification. */
  update(position: ScrollPosition): void {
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
