/**
 * The showcase's banners, GET "/console-api/v2/banners/": read all or nothing (an unknown wire text fails the whole
 * answer), a tab's banners read and mapped a part at a time (`mapBannerInParts`); the repository turns only the client's failures into `BannerErrorEvent`s.
 */

export { BannerErrorEvent } from '@packages/event_bus';
export { bannerContentFields, bannerContentFormFields, BannerContentDto, BannerContentFormDto } from './dto/banner_content_dto';
export { BannerDto, bannerSliderFields, BannerSliderDto, BannerValueDto, BannersV2ResponseDto } from './dto/banner_dto';
export { BannerTypeDto, decodeWireText, ShowcaseElementTypeDto } from './dto/banner_enums';
export { CatalogProductDto } from './dto/catalog_product_dto';
export { deserializeBannersV2ResponseDtoList } from './deserialize_banners';
export {
  _mapBadge,
  _mapBanner,
  _mapBannerContent,
  _mapBannerContentForm,
  _mapBannerProductData,
  _mapBannerSlider,
  _mapBannerType,
  _mapBannerValue,
  _mapShowcaseElementType,
  mapBanner,
  mapBannerInParts,
} from './showcase_mapper';
export { bannerErrorName, ShowcaseRepository } from './showcase_repository';
export { ShowcaseService, showcasePaths } from './showcase_service';
