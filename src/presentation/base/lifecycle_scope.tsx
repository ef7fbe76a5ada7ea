import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { Lifecycle } from './lifecycle';

/** A class, used as the key under which a holder hands its object down the tree. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

export class ScopeReadError extends Error {
  override readonly name = 'ScopeReadError';
}

/** One held object: created and initialised on the first read, disposed at most once. */
class HeldLifecycle<T extends Lifecycle> {
  private held: { readonly value: T } | undefined;
  private disposed = false;

  constructor(readonly create: () => T) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  get(): T {
    if (this.disposed) throw new ScopeReadError('A disposed screen object is read');
    if (this.held === undefined) {
      const value = this.create();
      // Held before init, so that a failing init is still disposed with the holder.
      this.held = { value };
      value.init();
    }
    return this.held.value;
  }

  dispose(): void {
    // An object never read was never created: nothing to dispose, and the holder may still be read later.
    if (this.held === undefined || this.disposed) return;
    this.disposed = true;
    this.held.value.dispose();
  }
}

type ScopeEntry = {
  readonly type: ClassOf<Lifecycle>;
  readonly held: HeldLifecycle<Lifecycle>;
  readonly parent: ScopeEntry | null;
};

const ScopeContext = createContext<ScopeEntry | null>(null);

export type LifecycleScopeProps<T extends Lifecycle> = {
  readonly type: ClassOf<T>;
  /** Called once per holder; a new function on a later render is ignored. */
  readonly create: () => T;
  /** Create at the holder's first render rather than at the first read below it. */
  readonly eager?: boolean;
  readonly children: ReactNode;
};

/** The tree holder behind the presenter, wireframe and widget-model holders. */
export function LifecycleScope<T extends Lifecycle>({ type, create, eager = false, children }: LifecycleScopeProps<T>) {
  const parent = useContext(ScopeContext);
  const [held, setHeld] = useState(() => new HeldLifecycle<T>(create));
  if (eager) held.get();

  useEffect(() => {
    // Only a development remount (strict mode) finds its object disposed: start over with a fresh one.
    if (held.isDisposed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- replaces the object a simulated unmount disposed
      setHeld(new HeldLifecycle(held.create));
      return undefined;
    }
    return () => held.dispose();
  }, [held]);

  const entry = useMemo<ScopeEntry>(() => ({ type, held, parent }), [type, held, parent]);
  return <ScopeContext.Provider value={entry}>{children}</ScopeContext.Provider>;
}

/** The object of the nearest holder of `type` (or of a subclass of it); creates it on the first read. */
export function useScoped<T>(type: ClassOf<T>, holderName: string): T {
  const nearest = useContext(ScopeContext);
  for (let entry = nearest; entry !== null; entry = entry.parent) {
    if (entry.type !== type && !(entry.type.prototype instanceof type)) continue;
    const value = entry.held.get();
    if (value instanceof type) return value;
    throw new ScopeReadError(`The ${holderName} of ${type.name} created another class`);
  }
  throw new ScopeReadError(`${type.name} is read outside its ${holderName}`);
}
