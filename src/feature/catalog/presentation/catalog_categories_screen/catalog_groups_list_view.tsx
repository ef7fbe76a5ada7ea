/*
 * Draws whatever the nearest `CatalogGroupsScreenPresenter` publishes as its content, so the tab
 * root and the categories page share one list. State comes in through `content`; scroll offsets
 * and retries go back to the presenter, while taps go to the caller through `onTap`.
 */
import { FlatList, StyleSheet } from 'react-native';

import { useObservableValue, usePresenter } from '@/presentation/base';
import { useFloatingSupportButtonRoom } from '@/ui_library';

import type { CatalogCategories } from '../../domain/models/catalog_categories';
import {
  CatalogGroupsScreenPresenter,
  catalogGroupsTexts,
} from '../catalog_groups_screen/catalog_groups_screen_presenter';
import { CatalogGroupMainCard, categoryIdText } from '../components/catalog_group_main_card';
import { EmptyView, FailureView, LoadingView } from '../components/screen_state_views';

/**
 * The presenter's groups as cards (large ones on the tab root), or what stands in their place: the progress
 * indicator, the failure with its retry, or the empty text. `onTap` hears the tapped card's category.
 */
export function CatalogGroupsListView({
  main,
  onTap,
}: {
  readonly main: boolean;
  readonly onTap: (category: CatalogCategories) => void;
}) {
  const presenter = usePresenter(CatalogGroupsScreenPresenter);
  const content = useObservableValue(presenter.content);
  const supportButtonRoom = useFloatingSupportButtonRoom();
  // There is no default branch: a new kind in `CatalogGroupsContent` needs its own case here, or
  // nothing is drawn for it.
  switch (content.kind) {
    case 'loading':
      return <LoadingView testID="catalog-groups-loading" />;
    case 'failed':
      return (
        <FailureView
          title={catalogGroupsTexts.loadFailed}
          message={content.message}
          onRetry={() => presenter.retry()}
          testID="catalog-groups-failure"
        />
      );
    case 'empty':
      return <EmptyView text={content.text} testID="catalog-groups-empty" />;
    // The index in the key keeps keys distinct when two groups give the same id text. Each scroll
    // offset goes to the presenter's controller, which exists only after `init`; the presenter
    // folds the search away from offset 5 on, so 4.9 still shows it. The bottom padding lets the
    // last card scroll clear of the floating support button.
    case 'groups':
      return (
        <FlatList
          data={content.groups}
          keyExtractor={(group, index) => `${categoryIdText(group)}-${index}`}
          renderItem={({ item }) => (
            <CatalogGroupMainCard
              idText={categoryIdText(item)}
              main={main}
              name={item.name ?? ''}
              picture={item.picture}
              onTap={() => onTap(item)}
            />
          )}
          onScroll={(event) => presenter.scrollController.update(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.list, { paddingBottom: supportButtonRoom }]}
          testID="catalog-groups-list"
        />
      );
  }
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
});
