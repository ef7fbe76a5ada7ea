import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { CatalogCategories } from '@/feature/catalog';

import type { DeepLinkCategory } from './deep_link_collaborators';
import { deepLinkStoreOf } from './deep_link_store';

// The catalog slice has no tree yet; a stand-in selector ties one to the stage flag instead.
const tree: readonly DeepLinkCategory[] = [CatalogCategories.create((node) => void (node.id = 1))];
const catalogGroups = (state: AppState) => (state.isStage === true ? tree : undefined);

it('publishes the tree only when the tree itself changes', async () => {
  const store = createAppStore(initialAppState(), AppActions(), []);
  const links = deepLinkStoreOf(store, catalogGroups);
  const published: (readonly DeepLinkCategory[] | undefined)[] = [];
  links.categoryTree.changes.subscribe((next) => published.push(next));

  store.actions.setOffline(true);
  store.actions.setStage(true);
  store.actions.setOffline(false);
  store.actions.setStage(false);
  // Changes are delivered after the dispatch returns.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(published).toEqual([tree, undefined]);
  expect(links.categoryTree.current()).toBeUndefined();
});
