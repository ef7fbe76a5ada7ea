import { createContext, useCallback, useContext, useEffect, useState } from 'react';

/**
 * How far the snack bars stand above the bottom of the screen: over the bar the pages stand on (the home
 * shell's tab bar, while it shows) and over the tallest bottom sheet that is open on top of it, so that a
 * snack bar never covers the tabs or a sheet's buttons.
 */
export class SnackBarLift {
  private readonly floors = new Map<object, number>();
  private readonly sheets = new Map<object, number>();
  private readonly listeners = new Set<() => void>();
  private current = 0;

  get height(): number {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  /** `owner` (a sheet) now takes `height` above the floor. */
  set(owner: object, height: number): void {
    this.sheets.set(owner, height);
    this.publish();
  }

  /** `owner` (a bar fixed at the bottom of the screen) now takes `height` from the bottom edge; 0 while hidden. */
  setFloor(owner: object, height: number): void {
    this.floors.set(owner, height);
    this.publish();
  }

  remove(owner: object): void {
    const removed = this.sheets.delete(owner);
    if (this.floors.delete(owner) || removed) this.publish();
  }

  private publish(): void {
    const next = Math.max(0, ...this.floors.values()) + Math.max(0, ...this.sheets.values());
    if (next === this.current) return;
    this.current = next;
    for (const listener of this.listeners) listener();
  }
}

export const SnackBarLiftContext = createContext<SnackBarLift | undefined>(undefined);

/** The lift of the view tree and an owner for the calling view, removed when it leaves the tree. */
function useLiftOwner(): { readonly lift: SnackBarLift | undefined; readonly owner: object } {
  const lift = useContext(SnackBarLiftContext);
  const [owner] = useState(() => ({}));
  useEffect(() => () => lift?.remove(owner), [lift, owner]);
  return { lift, owner };
}

/**
 * For a view at the bottom of the screen (a bottom sheet): give its measured height to `report`, and the
 * snack bars stand above it until it leaves the tree.
 */
export function useSnackBarLift(): (height: number) => void {
  const { lift, owner } = useLiftOwner();
  return (height) => lift?.set(owner, height);
}

/**
 * For a bar fixed at the bottom of the screen under the pages (the tab bar): give its measured height to
 * `report` while it shows and 0 while it is covered; the snack bars and sheets stand above it.
 */
export function useSnackBarFloor(): (height: number) => void {
  const { lift, owner } = useLiftOwner();
  return useCallback((height) => lift?.setFloor(owner, height), [lift, owner]);
}
