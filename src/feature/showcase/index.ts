/**
 * The showcase tab's "/", the app's first screen (in the first bundle): the banners of every tab (`Showcase`,
 * `@packages/showcase`), a tab's elements in a FlashList below the pinned bar, product strips through
 * `DeeplinkInteractor`, banner taps by type (`openLandingBanner`, `openBannerProducts`, `openDeeplinkBanner`) and
 * the stories row. Lazily loaded: the story viewer "/show-case-stories" (root) and the landing page "/banner-detail"
 * (showcase and profile tabs) with its blocks, an allow-list Markdown reader and forms whose sending dispatches
 * "CatalogActions-sendBannerFeedBack". No model of its own: the stories and read marks are in the catalog slice.
 */

export { StoriesRow, type StoriesRowProps } from './presentation/stories/stories_row';
export {
  FullPageProperties,
  getStoryLengths,
  getStoryList,
  type FullPagePropertiesFields,
  type StoryItem,
  type StoryScreenData,
} from './presentation/stories/story_item';
export type { LandingBanner, UnloadedLanding } from './presentation/banner_detail/landing_banner';
export {
  registerStoriesAndLandingScreens,
  type StoriesAndLandingDependencies,
} from './presentation/register_stories_and_landing_screens';
export { registerShowcaseScreens } from './presentation/register_showcase_screens';
export { ShowCaseProductCard, type ShowCaseProductCardProps } from './presentation/components/show_case_product_card';
export {
  openBannerProducts,
  openDeeplinkBanner,
  openLandingBanner,
  resetCatalogForLanding,
} from './presentation/banner_detail/banner_catalog_routes';
