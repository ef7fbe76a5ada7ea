/*
 * Places the stories row above a given page and connects it to the app store, the navigation and
 * the link openers. Store changes flow in through useStateField; taps flow back as store actions,
 * a route push or an opened link. One play subject, shared by the row and the viewer it opens, is
 * switched on when a viewer opens and off when a page's link is followed.
 */
import { useCallback, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import type { AppState } from '@/domain/states/app_state';
import { useDependencies } from '@/internal/di/dependency_holder';
import { useAppStore } from '@/internal/store_provider';
import { handleUncaughtError } from '@/internal/uncaught_error';
import type { RouteScreenProps } from '@/navigation/page_route';
import { DeepLinkNavigator } from '@/other/deep_link';
import { UrlLauncher } from '@/ui_library';

import { StoriesRow } from './stories_row';
import type { FullPageProperties } from './story_item';

/**
 * One shared array, because useSyncExternalStore compares snapshots by identity: a new empty array
 * at each read would look like a change every time and keep rendering.
 */
const noIds: readonly number[] = [];

/**
 * Re-renders only when the selected value changes identity, not on every store change. Pass a
 * selector defined outside the component, since a new function at each render makes a new snapshot
 * reader.
 */
function useStateField<T>(select: (state: AppState) => T): T {
  const store = useAppStore();
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = store.changes.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [store],
  );
  const current = useCallback(() => select(store.state), [store, select]);
  return useSyncExternalStore(subscribe, current, current);
}

const selectStories = (state: AppState) => state.catalogState.stories;
const selectViewed = (state: AppState) => state.catalogState.storiesView ?? noIds;

/**
 * The stories row above the showcase tab's first page, wired as the showcase's presenter wires it, for the
 * browser tests of a build made for them until the showcase tab places the row itself.
 */
export function storiesRowPreview(page: ComponentType<RouteScreenProps<'/'>> | undefined) {
  const Page = page;
  // Each call of the factory makes a new component type, so call it once outside rendering;
  // otherwise React would remount the whole subtree.
  return function StoriesRowPreview(props: RouteScreenProps<'/'>) {
    const store = useAppStore();
    const { navigation } = useDependencies();
    const [play] = useState(() => new BehaviorSubject(true));
    const stories = useStateField(selectStories);
    const viewed = useStateField(selectViewed);
    useEffect(() => store.actions.catalogActions.getStories(), [store]);
    const onOpenStory = (id: number) => {
      // Reads the store at the moment of the tap rather than the rendered list. Ids are appended
      // without a check for duplicates: tapping story 8 twice gives 8,8.
      store.actions.catalogActions.setStoriesView([...selectViewed(store.state), id]);
      store.actions.saveState();
    };
    const onOpenViewer = (properties: FullPageProperties) => {
      // A link followed earlier leaves the subject at false, and the viewer's timer and right taps
      // move on only while it is true.
      play.next(true);
      navigation
        .routeTo({ route: '/show-case-stories', arguments: properties, useRootNavigator: true })
        .catch(handleUncaughtError);
    };
    const onLink = (link: string) => {
      play.next(false);
      const opened = link.includes('deeplink') ? DeepLinkNavigator.instance.doOnData(link) : UrlLauncher.launchUrl(link);
      opened.catch(handleUncaughtError);
    };
    return (
      <View style={styles.page}>
        {stories === undefined || stories.length === 0 ? null : (
          <StoriesRow
            stories={stories}
            onOpenStory={onOpenStory}
            onLink={onLink}
            viewedIds={viewed}
            playController={play}
            onOpenViewer={onOpenViewer}
          />
        )}
        <Text style={styles.viewed} testID="stories-viewed">
          {viewed.join(',')}
        </Text>
        {Page === undefined ? null : <Page {...props} />}
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFFFF' },
  viewed: { height: 0, overflow: 'hidden' },
});
