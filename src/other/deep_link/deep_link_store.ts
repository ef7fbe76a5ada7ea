import { distinctUntilChanged, filter, map } from 'rxjs';

import type { AppStore } from '@/domain/store/app_store';
import type { AppState } from '@/domain/states/app_state';

import type { DeepLinkCategory, DeepLinkStore } from './deep_link_collaborators';

/** The category tree of the catalog slice; absent until the first load has answered. */
const catalogGroups = (state: AppState): readonly DeepLinkCategory[] | undefined => state.catalogState.catalogGroups;

/** The app store as links use it: its dispatch, and the catalog slice's category tree. */
export function deepLinkStoreOf(store: AppStore): DeepLinkStore {
  return {
    dispatch: (action) => store.dispatch(action),
    categoryTree: {
      current: () => catalogGroups(store.state),
      // Only changes of the tree itself count, not of the rest of the state.
      changes: store.changes.pipe(
        filter(({ next, previous }) => catalogGroups(next) !== catalogGroups(previous)),
        map(({ next }) => catalogGroups(next)),
        distinctUntilChanged(),
      ),
    },
  };
}
