import { CatalogProductInfo, ProductBadge, type CatalogProductDto } from '@/feature/catalog/model';

/** A tile of a recommended product; its size and colour, and a badge's link, are not carried over. */
export function mapRecommendedProduct(dto: CatalogProductDto): CatalogProductInfo {
  return CatalogProductInfo.create((tile) => {
    tile.id = dto.id;
    tile.name = dto.name;
    tile.article = dto.article;
    tile.picture = dto.picture;
    tile.price = dto.price;
    tile.oldPrice = dto.oldPrice;
    tile.barcode = dto.barcode;
    tile.rating = dto.rating;
    tile.reviewsCount = dto.reviewsCount;
    tile.badges.replace(
      dto.badges.map((badge) =>
        ProductBadge.create((mapped) => {
          mapped.id = badge.id;
          mapped.picture = badge.picture;
          mapped.text = badge.text;
          mapped.textColor = badge.textColor;
          mapped.bgColor = badge.bgColor;
        }),
      ),
    );
  });
}
