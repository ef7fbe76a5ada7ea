import type { ShowcaseTabs } from '@packages/core_interfaces';
import type { Banner } from '@packages/showcase';
import { useCallback, useSyncExternalStore } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';

import { ShowCaseBannerPreloader, ShowCaseBannersList } from '../components/show_case_banners_list';
import { AuthInfo, SearchRow, ShowCaseAppBar, StoriesSection, UnderlineTabBar } from '../components/show_case_header';

import type { ShowCaseScreenDependencies } from './show_case_screen_dependencies';
import { ShowCaseScreenPresenter } from './show_case_screen_presenter';
import { TabSwipeArea } from './tab_swipe_area';

/** The showcase tab's first page: the presenter lives as long as the page. */
export function ShowCaseScreen({ dependencies }: { readonly dependencies: ShowCaseScreenDependencies }) {
  return (
    <PresenterProvider type={ShowCaseScreenPresenter} create={(scope) => new ShowCaseScreenPresenter(scope, dependencies)}>
      <ShowCaseScreenView />
    </PresenterProvider>
  );
}

/** The banner map the showcase holds, as it changes; none before the first load. */
function useBanners(presenter: ShowCaseScreenPresenter): ShowcaseTabs<Banner> | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = presenter.bannersStream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [presenter],
  );
  const current = useCallback(() => presenter.banners, [presenter]);
  return useSyncExternalStore(subscribe, current, current);
}

// Enough blocks to fill any screen and more: the list does not end while nothing has loaded.
const preloaderBlocks = Array.from({ length: 50 }, (_, index) => index);

export function ShowCaseScreenView() {
  const presenter = usePresenter(ShowCaseScreenPresenter);
  const { colors } = useThemeContextExtention();
  const tabs = useBanners(presenter);
  const stepTab = useCallback((step: 1 | -1) => presenter.stepTab(step), [presenter]);
  // The chosen tab, kept across reloads of the banners.
  useObservableValue(presenter.selectedTabController);

  if (tabs === undefined) {
    return (
      <FlatList
        style={{ backgroundColor: colors.background }}
        data={preloaderBlocks}
        keyExtractor={String}
        renderItem={() => <ShowCaseBannerPreloader />}
        initialNumToRender={1}
        windowSize={3}
        testID="showcase-screen"
      />
    );
  }

  const keys = [...tabs.keys()];
  const selected = presenter.selectedTabIndex(keys);
  const shown = keys[selected];
  const select = (index: number) => {
    const tab = keys[index];
    if (tab !== undefined) presenter.selectTab(tab);
  };

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="showcase-screen">
      <ScrollView stickyHeaderIndices={[0]} contentContainerStyle={styles.content}>
        <ShowCaseAppBar tabBar={<UnderlineTabBar tabs={keys} selected={selected} onSelect={select} />} />
        <SearchRow />
        <AuthInfo />
        <StoriesSection />
        {shown === undefined ? null : (
          <TabSwipeArea onStep={stepTab}>
            <ShowCaseBannersList key={selected} banners={tabs.get(shown) ?? []} testID={`showcase-page-${selected}`} />
          </TabSwipeArea>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 16 },
});
