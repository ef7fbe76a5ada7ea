export { StoriesRow, type StoriesRowProps } from './presentation/stories/stories_row';
export {
  FullPageProperties,
  getStoryLengths,
  getStoryList,
  type FullPagePropertiesFields,
  type StoryItem,
  type StoryScreenData,
} from './presentation/stories/story_item';
export type { LandingBanner } from './presentation/banner_detail/landing_banner';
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
