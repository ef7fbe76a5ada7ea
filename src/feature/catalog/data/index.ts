export { CatalogService, type ProductQuery, type ProductsPage } from './catalog_service';
export { NullAnswerError } from './null_answer_error';
export { mapCatalogProductPagination } from './mapper/catalog_product_mapper';
export { mapFilterDto, mapProductFilters } from './mapper/filter_mapper';
export { mapSortBy, mapSortType, UnsupportedSortError } from './mapper/sort_type_mapper';
export { AddonGroupDto } from './dto/addon_group_dto';
export { AddonItemDto } from './dto/addon_item_dto';
export { AddonOfferDto } from './dto/addon_offer_dto';
export { AddonsDto, deserializeAddonsDto } from './dto/addons_dto';
export { AllowedOffersDto, deserializeAllowedOffersDto, serializeAllowedOffersDto } from './dto/allowed_offers_dto';
export { AvailableOfferDto } from './dto/available_offer_dto';
export { CatalogProductDto, deserializeCatalogProductDtoList } from './dto/catalog_product_dto';
export {
  CatalogProductResponseDto,
  deserializeCatalogProductResponseDto,
} from './dto/catalog_product_response_dto';
export { CategoryDto, deserializeCategoryDtoList } from './dto/category_dto';
export { ComparePictureDto, deserializeComparePictureDtoList } from './dto/compare_picture_dto';
export { FilterDto } from './dto/filter_dto';
export { FilterItemDto } from './dto/filter_item_dto';
export { FiltersRequestDto, serializeFiltersRequestDto } from './dto/filters_request_dto';
export { GiftRequestDto, serializeGiftRequestDto } from './dto/gift_request_dto';
export { OfferDto } from './dto/offer_dto';
export { OfferOptionDto } from './dto/offer_option_dto';
export { OptionDto } from './dto/option_dto';
export { OptionsDto, serializeOptionsDto } from './dto/options_dto';
export { OptionsResponseDto, deserializeOptionsResponseDto } from './dto/options_response_dto';
export { ProductDto, deserializeProductDto } from './dto/product_dto';
export { ProductFiltersDto, deserializeProductFiltersDto } from './dto/product_filters_dto';
export { ProductPropertyDto } from './dto/product_property_dto';
export { ProductsRequestDto, serializeProductsRequestDto } from './dto/products_request_dto';
export { ReviewDto } from './dto/review_dto';
export { ReviewsDto, deserializeReviewsDto } from './dto/reviews_dto';
export { SortBy } from './dto/sort_by';
export { SortTypeDto, deserializeSortTypeDtoList } from './dto/sort_type_dto';
export { WareHouseDto } from './dto/ware_house_dto';
