/**
 * The content back office ("/console-api/…"): banners, stories, cheeps, global parameters, feedback, a landing's
 * blocks and a deep link's filter. `ConsoleApiService` on the shared client with relative paths, so each request
 * goes to the base URL of the moment; `ConsoleApiRepository` turns client failures into the named exceptions of
 * `src/domain/console_api`, whose use case the product list calls for a deep link's filter.
 */

export { ConsoleApiRepository } from './console_api_repository';
export {
  mapBannerTypeToString,
  mapDeeplinkFilter,
  mapFilterDtoToFilter,
  mapShowcaseElementTypeToString,
  mapToContent,
} from './console_api_mapper';
export { ConsoleApiService, type BannersQuery, type StoriesQuery } from './console_api_service';
export { BadgeDto } from './dto/badge_dto';
export { BannerContentDto } from './dto/banner_content_dto';
export { BannerContentFormDto } from './dto/banner_content_form_dto';
export { BannerDto } from './dto/banner_dto';
export { BannerSliderDto } from './dto/banner_slider_dto';
export { BannerType } from './dto/banner_type';
export { BannerValueDto } from './dto/banner_value_dto';
export { BannersResponseDto } from './dto/banners_response_dto';
export { CarouselDto } from './dto/carousel_dto';
export { CatalogProductDto } from './dto/catalog_product_dto';
export { CheepsDto } from './dto/cheeps_dto';
export { DeeplinkFilterDto } from './dto/deeplink_filter_dto';
export { FeedbackDto } from './dto/feedback_dto';
export { FilterDto, FilterItemDto, FilterTypeDto } from './dto/filter_dto';
export { GlobalParameterDto } from './dto/global_parameter_dto';
export { ShowcaseElementType } from './dto/showcase_element_type';
export { StoryDto, StoryValueDto } from './dto/story_dto';
