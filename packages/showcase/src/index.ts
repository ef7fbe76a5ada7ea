export type { BannerContent } from './entity/banner_content';
export type { BannerContentForm } from './entity/banner_content_form';
