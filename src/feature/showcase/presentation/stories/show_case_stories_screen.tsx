/*
 * Turns the route's untyped argument, the navigation and the app store into the three props of
 * FullPageView, which does all the showing. Each value is memoised because the viewer builds its
 * page plan, callbacks and effects from them.
 */
import { useCallback, useMemo } from 'react';

import { AnalyticsEvent } from '@/feature/analytics/model';
import type { Navigation } from '@/navigation';
import type { RouteScreenProps } from '@/navigation/page_route';
import { useAppStore } from '@/presentation/base';

import { FullPageView } from './full_page_view';
import { FullPageProperties } from './story_item';

export type StoriesViewerNavigation = Pick<Navigation, 'routeBack'>;

export const openStoryEvent = 'open_story';

/** "/show-case-stories" on the root navigator: the viewer over the route's properties. */
export function ShowCaseStoriesScreen({
  settings,
  navigation,
}: RouteScreenProps<'/show-case-stories'> & { readonly navigation: StoriesViewerNavigation }) {
  const store = useAppStore();
  const properties = useMemo(() => FullPageProperties.of(settings?.arguments), [settings?.arguments]);
  // The route is popped from the root navigator because the row's preview opens it there. The
  // viewer calls this at most once, however many ways to close coincide.
  const onClose = useCallback(() => void navigation.routeBack({ useRootNavigator: true }), [navigation]);
  const reportOpenStory = useCallback(
    (screenId: number) => store.actions.analyticsActions.logEvent(new AnalyticsEvent(openStoryEvent, { screen_id: screenId })),
    [store],
  );
  return <FullPageView properties={properties} onClose={onClose} reportOpenStory={reportOpenStory} />;
}
