/*
 * Hands the app's store down the React tree through the shared store holder and reads it back as
 * AppStore.
 */
import { StoreHolder, useHeldStore } from '@packages/store_holder';
import type { ReactNode } from 'react';

import type { AppStore } from '@/domain/store/app_store';

export function StoreProvider({ store, children }: { readonly store: AppStore; readonly children: ReactNode }) {
  return <StoreHolder store={store}>{children}</StoreHolder>;
}

export function useAppStore(): AppStore {
  return useHeldStore<AppStore>();
}
