import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { Navigation } from '@/navigation';

import type { Container, ServiceToken } from './container';

/** What the app hands down the view tree: its navigation service and its container. */
export interface AppDependencyValues {
  readonly navigation: Navigation;
  readonly container: Container;
}

export class NoDependencyHolderError extends Error {
  override readonly name = 'NoDependencyHolderError';
  constructor() {
    super('The app dependencies are read outside DependencyHolder');
  }
}

const DependencyHolderContext = createContext<AppDependencyValues | null>(null);

/** Hands the navigation service and the container to every view below, so screens never reach for start-up. */
export function DependencyHolder({
  navigation,
  container,
  children,
}: AppDependencyValues & { readonly children: ReactNode }) {
  const values = useMemo(() => ({ navigation, container }), [navigation, container]);
  return <DependencyHolderContext.Provider value={values}>{children}</DependencyHolderContext.Provider>;
}

export function useDependencies(): AppDependencyValues {
  const values = useContext(DependencyHolderContext);
  if (values === null) throw new NoDependencyHolderError();
  return values;
}

/** For views that also take their dependencies from a seam of their own (tests): none outside the holder. */
export function useDependenciesIfHeld(): AppDependencyValues | null {
  return useContext(DependencyHolderContext);
}

/**
 * What a screen takes from the rest of the app, taken once, when it is first built: `given()` where a seam
 * hands it over (tests), else `fromApp` of what the app view holds; outside the holder without a seam, it fails.
 */
export function useScreenDependencies<D>(given: (() => D) | undefined, fromApp: (held: AppDependencyValues) => D): D {
  const held = useDependenciesIfHeld();
  const [dependencies] = useState(() => {
    if (given !== undefined) return given();
    if (held === null) throw new NoDependencyHolderError();
    return fromApp(held);
  });
  return dependencies;
}

/**
 * The container's service registered as `token`. A per-use registration gives a new object on every render:
 * ask `useDependencies().container` for those when they are needed.
 */
export function useService<T>(token: ServiceToken<T>): T {
  return useDependencies().container.get(token);
}
