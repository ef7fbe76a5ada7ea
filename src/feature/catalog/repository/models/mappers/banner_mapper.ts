import {
  mapBannerTypeToString,
  mapShowcaseElementTypeToString,
  type BadgeDto,
  type BannerDto,
  type BannerSliderDto,
  type CatalogProductDto,
} from '@/data/console_api';
import { CatalogProductInfo } from '@/feature/catalog/domain/models/catalog_product_info';
import { ProductBadge } from '@/feature/catalog/domain/models/product_badge';
import { ShowCaseBanner } from '@/feature/catalog/domain/models/show_case_banner';
import { ShowCaseBannerSlider } from '@/feature/catalog/domain/models/show_case_banner_slider';

/**
 * A banner of the content service's list. The read flag stays unset (the catalog slice keeps it); the
 * style is always set, empty when the answer has none; products and slides are empty lists when absent.
 * Content blocks, margins, cities and the in-browser flag of the answer are not carried.
 */
export function mapBannerDtoToShowCaseBanner(dto: BannerDto): ShowCaseBanner {
  return ShowCaseBanner.create((banner) => {
    banner.id = dto.id;
    if (dto.images !== undefined) banner.images.replace(dto.images);
    banner.title = dto.title;
    banner.text = dto.text;
    banner.tab = dto.tab;
    banner.sendToUsers = dto.sendToUsers;
    banner.urlDeeplink = dto.urlDeeplink;
    banner.type = mapBannerTypeToString(dto.type);
    banner.showcaseElementType = mapShowcaseElementTypeToString(dto.showcaseElementType);
    banner.ordering = dto.ordering;
    banner.orientation = dto.orientation;
    const value = banner.value;
    value.fontSize = dto.value?.fontSize;
    value.colorText = dto.value?.colorText;
    value.colorFrame = dto.value?.colorFrame;
    value.colorButton = dto.value?.colorButton;
    if (dto.categoryId !== undefined) banner.categoryId.replace(dto.categoryId);
    banner.productsData.replace((dto.productsData ?? []).map(mapProductDtoToCatalogProductInfo));
    banner.styleBlackout = dto.styleBlackout;
    banner.sliders.replace((dto.sliders ?? []).map(mapBannerSliderDtoToShowCaseBannerSlider));
    banner.promocode = dto.promocode;
  });
}

export function mapBannerSliderDtoToShowCaseBannerSlider(dto: BannerSliderDto): ShowCaseBannerSlider {
  return ShowCaseBannerSlider.create((slide) => {
    slide.id = dto.id;
    slide.text = dto.text;
    slide.imageUrl = dto.imageUrl;
    slide.deeplinkUrl = dto.deeplinkUrl;
    slide.archive = dto.archive;
    slide.banner = dto.banner;
  });
}

/** A tile of a banner's product; a product without badges gets an empty list. */
export function mapProductDtoToCatalogProductInfo(dto: CatalogProductDto): CatalogProductInfo {
  return CatalogProductInfo.create((tile) => {
    tile.id = dto.id;
    tile.name = dto.name;
    tile.article = dto.article;
    tile.picture = dto.picture;
    tile.price = dto.price;
    tile.oldPrice = dto.oldPrice;
    tile.badges.replace((dto.badges ?? []).map(mapBadgeDtoToProductBadge));
    tile.rating = dto.rating;
    tile.reviewsCount = dto.reviewsCount;
  });
}

/** The badge's link is not carried. */
export function mapBadgeDtoToProductBadge(dto: BadgeDto): ProductBadge {
  return ProductBadge.create((badge) => {
    badge.id = dto.id;
    badge.picture = dto.picture;
    badge.text = dto.text;
    badge.textColor = dto.textColor;
    badge.bgColor = dto.bgColor;
  });
}
