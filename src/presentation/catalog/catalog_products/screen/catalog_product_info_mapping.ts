import { Badge as CoreBadge, CatalogProduct as CoreProduct } from '@packages/core_models';

import type { CatalogProduct } from '@/domain/core/entity';
import { CatalogProductInfo, ProductBadge } from '@/feature/catalog/model';

/** A list product as a tile: the tile's fields copied, the badges with their links; the rest stays absent. */
export function mapCatalogProductInfo(product: CatalogProduct): CatalogProductInfo {
  return CatalogProductInfo.create((tile) => {
    tile.id = product.id;
    tile.name = product.name;
    tile.article = product.article;
    tile.picture = product.picture;
    tile.barcode = product.barcode;
    tile.price = product.price;
    tile.oldPrice = product.oldPrice;
    tile.rating = product.rating;
    tile.reviewsCount = product.reviewsCount;
    tile.badges.replace(
      product.badges.map((badge) =>
        ProductBadge.create((copy) => {
          copy.id = badge.id;
          copy.picture = badge.picture;
          copy.text = badge.text;
          copy.textColor = badge.textColor;
          copy.bgColor = badge.bgColor;
          copy.link = badge.link;
        }),
      ),
    );
  });
}

/** A list product as the shared product the favourites compare: always available, its one picture or "". */
export function toProduct(product: CatalogProduct): CoreProduct {
  return new CoreProduct({
    id: product.id,
    price: product.price,
    oldPrice: product.oldPrice,
    name: product.name,
    article: product.article,
    available: true,
    pictures: [product.picture ?? ''],
    badges: product.badges.map(
      (badge) =>
        new CoreBadge({
          id: badge.id,
          textColor: badge.textColor,
          bgColor: badge.bgColor,
          text: badge.text,
          picture: badge.picture,
        }),
    ),
  });
}

/** A recommended tile of product `id` as the shared product the favourites hold: absent texts empty. */
export function tileToProduct(tile: CatalogProductInfo, id: number): CoreProduct {
  return new CoreProduct({
    id,
    price: tile.price ?? 0,
    oldPrice: tile.oldPrice,
    name: tile.name ?? '',
    article: tile.article ?? '',
    available: true,
    pictures: [tile.picture ?? ''],
    badges: (tile.badges ?? []).map(
      (badge) =>
        new CoreBadge({
          id: badge.id ?? 0,
          textColor: badge.textColor,
          bgColor: badge.bgColor,
          text: badge.text,
          picture: badge.picture,
        }),
    ),
  });
}
