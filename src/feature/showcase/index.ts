export { registerShowcaseScreens } from './presentation/register_showcase_screens';
export { ShowCaseProductCard, type ShowCaseProductCardProps } from './presentation/components/show_case_product_card';
export { StoriesRow, type StoriesRowProps } from './presentation/stories/stories_row';
