import { productTileOf, type CatalogProductDto, type CatalogProductInfo } from '@/feature/catalog/model';

/** A tile of a recommended product; its size and colour, and a badge's link, are not carried over. */
export function mapRecommendedProduct(dto: CatalogProductDto): CatalogProductInfo {
  return productTileOf(dto);
}
