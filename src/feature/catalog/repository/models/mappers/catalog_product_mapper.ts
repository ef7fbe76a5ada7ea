import type { BadgeDto, CatalogProductDto as BannerProductDto } from '@/data/console_api';
import type { CatalogProductDto, CatalogProductResponseDto } from '@/feature/catalog/data';
import { CatalogProductInfo } from '@/feature/catalog/domain/models/catalog_product_info';
import { productBadgeOf, type ProductBadge } from '@/feature/catalog/domain/models/product_badge';
import { GetCatalogProductsResponse } from '@/feature/catalog/repository/models/get_catalog_products_response';

/**
 * A tile of a product of the catalog service's list pages or of a content-service banner. The barcode
 * and colour the answer may carry are not kept, nor is a badge's link; a product without badges gets an
 * empty list.
 */
export function mapCatalogProductDtoToCatalogProductInfo(dto: CatalogProductDto | BannerProductDto): CatalogProductInfo {
  return CatalogProductInfo.create((tile) => {
    tile.id = dto.id;
    tile.price = dto.price;
    tile.name = dto.name;
    tile.article = dto.article;
    tile.rating = dto.rating;
    tile.reviewsCount = dto.reviewsCount;
    tile.oldPrice = dto.oldPrice;
    tile.picture = dto.picture;
    tile.badges.replace((dto.badges ?? []).map(mapBadgeDtoToProductBadge));
  });
}

/** A content-service badge as a tile's badge; its link is not kept. */
export function mapBadgeDtoToProductBadge(dto: BadgeDto): ProductBadge {
  return productBadgeOf(dto);
}

/** A product page of the older models: the count, the links and the tiles; the error envelope stays unset. */
export function mapCatalogProductResponseDtoToPage(dto: CatalogProductResponseDto): GetCatalogProductsResponse {
  return GetCatalogProductsResponse.create((page) => {
    page.count = dto.count;
    page.next = dto.next;
    page.previous = dto.previous;
    page.catalogProducts.replace(dto.results.map(mapCatalogProductDtoToCatalogProductInfo));
  });
}
