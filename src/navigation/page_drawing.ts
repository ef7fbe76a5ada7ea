import { createContext, useContext, useLayoutEffect } from 'react';

/**
 * The parts of a page that are not drawn yet (a lazily loaded screen whose code is still on its way). The page
 * counts as drawn once none is left.
 */
export class PageDrawing {
  private pending = 0;
  private readonly listeners = new Set<() => void>();

  get drawn(): boolean {
    return this.pending === 0;
  }

  /** Marks a part of the page as not drawn; the function returned marks it drawn. */
  hold(): () => void {
    this.pending += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.pending -= 1;
      if (this.pending === 0) for (const listener of [...this.listeners]) listener();
    };
  }

  /** Calls `listener` each time the page becomes drawn; returns the function that stops. */
  onDrawn(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

export const PageDrawingContext = createContext<PageDrawing | undefined>(undefined);

/** For a part of a page that draws nothing of its own while `waiting`; outside a page it does nothing. */
export function usePageWaitsFor(waiting: boolean): void {
  const drawing = useContext(PageDrawingContext);
  useLayoutEffect(() => (waiting && drawing !== undefined ? drawing.hold() : undefined), [drawing, waiting]);
}
