/**
 * The showcase manager (`Showcase`): loads every tab's banners and publishes them as a map of `Tab` → banners; a
 * failure is posted, rethrown, and leaves the last map in place. `Tab` compares by name, so a reload keeps the
 * chosen tab. A `Banner` is also the page a landing link opens (id −1, only its blocks).
 */

export type { ShowcaseTabs } from '@packages/core_interfaces';
export { Tab } from '@packages/core_interfaces';
export type { Banner } from './entity/banner';
export type { BannerContent } from './entity/banner_content';
export type { BannerContentForm } from './entity/banner_content_form';
export type { BannerSlider } from './entity/banner_slider';
export { BannerType } from './entity/banner_type';
export type { BannerValue } from './entity/banner_value';
export { ShowcaseElementType } from './entity/showcase_element_type';
export { Showcase, showcaseEventTexts } from './showcase';
export type { BannerFilters, IShowcaseRepository } from './showcase_repository';
