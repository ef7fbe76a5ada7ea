import { useScreenDependencies, type AppDependencyValues } from '@/dependencies';
import type { Navigation } from '@/navigation';
import { lazyScreens } from '@/navigation/lazy_screens';
import type { RouteScreenProps } from '@/navigation/page_route';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import type { BannerDetailDependencies } from './banner_detail/banner_detail_dependencies';
import type { StoriesViewerNavigation } from './stories/show_case_stories_screen';

// Each page loads when it first opens.
const { ShowCaseStoriesScreen } = lazyScreens(() => import('./stories/show_case_stories_screen'));
const { BannerDetailPage } = lazyScreens(() => import('./banner_detail_page'));

export interface StoriesAndLandingDependencies {
  readonly landing?: () => BannerDetailDependencies;
  readonly viewerNavigation?: () => StoriesViewerNavigation;
}

const heldNavigation = ({ navigation }: AppDependencyValues): Navigation => navigation;

/**
 * The story viewer "/show-case-stories" on the root navigator and the landing page "/banner-detail" on the
 * showcase and profile tabs. Services are taken once per screen: from `dependencies` when given (tests), else from what
 * the app view hands down.
 */
export function registerStoriesAndLandingScreens(
  screens: ScreenRegistry = screenRegistry,
  dependencies: StoriesAndLandingDependencies = {},
): void {
  function StoriesRoute(props: RouteScreenProps<'/show-case-stories'>) {
    const navigation = useScreenDependencies(dependencies.viewerNavigation, heldNavigation);
    return <ShowCaseStoriesScreen {...props} navigation={navigation} />;
  }
  function BannerDetailRoute(props: RouteScreenProps<'/banner-detail'>) {
    return <BannerDetailPage {...props} dependencies={dependencies.landing} />;
  }
  screens.register('root', { '/show-case-stories': StoriesRoute });
  screens.register('showCase', { '/banner-detail': BannerDetailRoute });
  // The notification history opens landing pages on the profile tab.
  screens.register('profile', { '/banner-detail': BannerDetailRoute });
}
