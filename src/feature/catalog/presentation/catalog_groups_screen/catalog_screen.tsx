/*
 * Shows the top level of the catalog as the tab's first page: a bar without a back button, a
 * search block and the large group cards. It creates the presenter without a category, which makes
 * that presenter request the tree and follow the store. The view and its list then share the
 * presenter through the provider.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { PresenterProvider, usePresenter } from '@/presentation/base';
import { AppBar } from '@/ui_library';

import { CatalogGroupsListView } from '../catalog_categories_screen/catalog_groups_list_view';
import { CatalogSearchBlock } from '../components/catalog_search_block';

import { CatalogGroupsScreenPresenter, type CatalogGroupsDependencies } from './catalog_groups_screen_presenter';

/**
 * The categories page uses this height too, so a change here moves both bars together.
 */
export const catalogBarHeight = 52;

/** The catalog tab's first page: its presenter lives as long as the tab's root route. */
export function CatalogScreen({ dependencies }: { readonly dependencies: CatalogGroupsDependencies }) {
  return (
    <PresenterProvider
      type={CatalogGroupsScreenPresenter}
      create={(scope) => new CatalogGroupsScreenPresenter(scope, dependencies)}
    >
      <CatalogGroupsScreenView />
    </PresenterProvider>
  );
}

export function CatalogGroupsScreenView() {
  // With no current category, `title` falls back to the catalog's own text.
  const presenter = usePresenter(CatalogGroupsScreenPresenter);
  const { colors } = useThemeContextExtention();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="catalog-screen">
      <StatusBar style="dark" />
      <AppBar title={presenter.title} height={catalogBarHeight} />
      <CatalogSearchBlock visibility={presenter.searchVisibility} onTap={() => presenter.goToSearchScreen()} />
      <View style={styles.fill}>
        <CatalogGroupsListView main onTap={(group) => presenter.selectCatalogGroup(group)} />
      </View>
    </View>
  );
}

/**
 * `fill` gives the list the height left under the bar and the search block, which bounds its
 * scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
