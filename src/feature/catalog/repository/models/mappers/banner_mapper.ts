import {
  mapBannerTypeToString,
  mapShowcaseElementTypeToString,
  type BannerDto,
  type BannerSliderDto,
} from '@/data/console_api';
import { ShowCaseBanner } from '@/feature/catalog/domain/models/show_case_banner';
import { ShowCaseBannerSlider } from '@/feature/catalog/domain/models/show_case_banner_slider';

import { mapCatalogProductDtoToCatalogProductInfo } from './catalog_product_mapper';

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
    banner.productsData.replace((dto.productsData ?? []).map(mapCatalogProductDtoToCatalogProductInfo));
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
