import { createContext, useContext, type ReactNode } from 'react';

const StoreContext = createContext<unknown>(null);

export class NoStoreHolderError extends Error {
  override readonly name = 'NoStoreHolderError';
  constructor() {
    super('The store is read outside StoreHolder');
  }
}

/** Hands the store down the view tree; dependants rebuild only when given another store object. */
export function StoreHolder<Store extends object>({
  store,
  children,
}: {
  readonly store: Store;
  readonly children: ReactNode;
}) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/** The held store, typed by the one app that holds it. */
export function useHeldStore<Store extends object>(): Store {
  const store = useContext(StoreContext);
  if (store === null) throw new NoStoreHolderError();
  return store as Store;
}
