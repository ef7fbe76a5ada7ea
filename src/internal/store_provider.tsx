import { createContext, useContext, type ReactNode } from 'react';

import type { AppStore } from '@/domain/store/app_store';

const StoreContext = createContext<AppStore | null>(null);

/** Hands the store down the view tree; dependants rebuild only when given another store object. */
export function StoreProvider({ store, children }: { readonly store: AppStore; readonly children: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

export function useAppStore(): AppStore {
  const store = useContext(StoreContext);
  if (store === null) throw new Error('useAppStore is used outside StoreProvider');
  return store;
}
