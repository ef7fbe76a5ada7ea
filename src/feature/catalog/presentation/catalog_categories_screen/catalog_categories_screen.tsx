/*
 * Shows one category's subcategories as a page with a bar that leads back, a search block and the
 * card list. The outer component builds a `CatalogGroupsScreenPresenter` from the dependencies and
 * the category and provides it; the inner view and the list inside it look up that same presenter.
 * A tap travels from the list to the presenter, which picks the next route.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { useNavigator } from '@/navigation';
import { KeyboardProvider, PresenterProvider, usePresenter } from '@/presentation/base';
import { AppBar } from '@/ui_library';

import type { CatalogCategories } from '../../domain/models/catalog_categories';
import { catalogBarHeight } from '../catalog_groups_screen/catalog_screen';
import {
  CatalogGroupsScreenPresenter,
  type CatalogGroupsDependencies,
} from '../catalog_groups_screen/catalog_groups_screen_presenter';
import { CatalogSearchBlock } from '../components/catalog_search_block';

import { CatalogGroupsListView } from './catalog_groups_list_view';

/**
 * "/categories": the subcategories of `category` as compact cards; without a category, the top-level groups
 * as the tab root has them. Its presenter lives as long as the route.
 */
export function CatalogCategoriesScreen({
  dependencies,
  category,
}: {
  readonly dependencies: CatalogGroupsDependencies;
  readonly category?: CatalogCategories;
}) {
  return (
    <PresenterProvider
      type={CatalogGroupsScreenPresenter}
      create={(scope) => new CatalogGroupsScreenPresenter(scope, dependencies, category)}
    >
      <CatalogCategoriesScreenView />
    </PresenterProvider>
  );
}

export function CatalogCategoriesScreenView() {
  // The lookup relies on a surrounding `PresenterProvider` of this type, so the view has to be
  // rendered inside one.
  const presenter = usePresenter(CatalogGroupsScreenPresenter);
  const navigator = useNavigator();
  const { colors } = useThemeContextExtention();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="catalog-categories-screen">
      <StatusBar style="dark" />
      <AppBar
        title={presenter.title}
        height={catalogBarHeight}
        onBack={() => void navigator.pop()}
        backTestID="catalog-categories-back"
      />
      <CatalogSearchBlock visibility={presenter.searchVisibility} onTap={() => presenter.goToSearchScreen()} />
      <View style={styles.fill}>
        <CatalogGroupsListView
          main={false}
          onTap={(group) => {
            // The list lets card taps through while the keyboard is open
            // (`keyboardShouldPersistTaps`), so the tap itself does not close it; it is hidden
            // here before the next route opens.
            KeyboardProvider.hideKeyboard();
            presenter.selectCatalogGroup(group);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
