import { createContext, useContext, useEffect, useState } from 'react';

/**
 * How far the snack bars stand above the bottom of the screen: over the tallest bottom sheet that is
 * open, so that a snack bar never covers a sheet's buttons.
 */
export class SnackBarLift {
  private readonly heights = new Map<object, number>();
  private readonly listeners = new Set<() => void>();
  private current = 0;

  get height(): number {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** `owner` (a sheet) now takes `height` at the bottom of the screen. */
  set(owner: object, height: number): void {
    this.heights.set(owner, height);
    this.publish();
  }

  remove(owner: object): void {
    if (this.heights.delete(owner)) this.publish();
  }

  private publish(): void {
    const next = Math.max(0, ...this.heights.values());
    if (next === this.current) return;
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}

export const SnackBarLiftContext = createContext<SnackBarLift | undefined>(undefined);

/**
 * For a view at the bottom of the screen (a bottom sheet): give its measured height to `report`, and the
 * snack bars stand above it until it leaves the tree.
 */
export function useSnackBarLift(): (height: number) => void {
  const lift = useContext(SnackBarLiftContext);
  const [owner] = useState(() => ({}));
  useEffect(() => () => lift?.remove(owner), [lift, owner]);
  return (height) => lift?.set(owner, height);
}
