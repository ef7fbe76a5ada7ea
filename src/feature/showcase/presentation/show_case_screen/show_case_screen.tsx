import type { RequestFailure, ShowcaseTabs } from '@packages/core_interfaces';
import type { Banner } from '@packages/showcase';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useThemeContextExtention } from '@/asset/theme';
import { PresenterProvider, useObservableValue, usePresenter } from '@/presentation/base';
import { markFirstContentShown } from '@/navigation/first_content';
import { LoadFailureView } from '@/ui_library';

import { ShowCaseBannerPreloader, ShowCaseElement, showCaseElementInset } from '../components/show_case_banners_list';
import { AuthInfo, SearchRow, ShowCaseAppBar, StoriesSection, UnderlineTabBar } from '../components/show_case_header';

import type { ShowCaseScreenDependencies } from './show_case_screen_dependencies';
import { ShowCaseScreenPresenter } from './show_case_screen_presenter';
import { BannerList } from './banner_list';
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

/** The failure of the newest banner load, as it changes. */
function useBannersFailure(presenter: ShowCaseScreenPresenter): RequestFailure {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = presenter.bannersFailure.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [presenter],
  );
  const current = useCallback(() => presenter.bannersFailure.value, [presenter]);
  return useSyncExternalStore(subscribe, current, current);
}

// Enough blocks to fill any screen and more: the list does not end while nothing has loaded.
const preloaderBlocks = Array.from({ length: 50 }, (_, index) => index);

const bannerKey = (banner: Banner, index: number) => `${banner.id}-${index}`;

export function ShowCaseScreenView() {
  const presenter = usePresenter(ShowCaseScreenPresenter);
  const { colors } = useThemeContextExtention();
  const tabs = useBanners(presenter);
  const failed = useBannersFailure(presenter);
  const stepTab = useCallback((step: 1 | -1) => presenter.stepTab(step), [presenter]);
  // The chosen tab, kept across reloads of the banners.
  useObservableValue(presenter.selectedTabController);
  const settled = tabs !== undefined || failed !== undefined;
  useEffect(() => {
    if (settled) markFirstContentShown();
  }, [settled]);

  if (tabs === undefined && failed !== undefined) {
    return (
      <View style={[styles.fill, styles.centred, { backgroundColor: colors.background }]} testID="showcase-screen">
        <LoadFailureView failure={failed.failure} onRetry={() => presenter.loadBanners()} testID="showcase-failure" />
      </View>
    );
  }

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

  // The app bar stays put above the list; the rest of the header scrolls away with the banners, of which only
  // those near the screen are drawn, however many the tab has.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="showcase-screen">
      <ShowCaseAppBar tabBar={<UnderlineTabBar tabs={keys} selected={selected} onSelect={select} />} />
      <BannerList
        banners={shown === undefined ? [] : (tabs.get(shown) ?? [])}
        keyOf={bannerKey}
        renderBanner={(banner, index) => (
          <TabSwipeArea onStep={stepTab}>
            {/* Keyed by the banner: a recycled cell starts afresh, without another banner's page or picture state. */}
            <View key={bannerKey(banner, index)} style={showCaseElementInset}>
              <ShowCaseElement banner={banner} />
            </View>
          </TabSwipeArea>
        )}
        header={
          <View>
            <SearchRow />
            <AuthInfo />
            <StoriesSection />
          </View>
        }
        footer={<View style={styles.footer} />}
        testID={shown === undefined ? undefined : `showcase-page-${selected}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { justifyContent: 'center', paddingHorizontal: 32 },
  // The list's own bottom inset and the page's.
  footer: { height: 40 },
});
