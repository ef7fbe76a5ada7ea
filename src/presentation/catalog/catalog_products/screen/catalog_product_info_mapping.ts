import { Badge as CoreBadge, CatalogProduct as CoreProduct } from '@packages/core_models';

import type { CatalogProduct } from '@/domain/core/entity';
import { productTileOf, type BadgeFields, type CatalogProductInfo } from '@/feature/catalog/model';

/** A list product as a tile: the tile's fields copied, the badges with their links; the rest stays absent. */
export function mapCatalogProductInfo(product: CatalogProduct): CatalogProductInfo {
  return productTileOf(product, { keepLink: true });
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
    badges: product.badges.map(coreBadgeOf),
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
    badges: (tile.badges ?? []).map(coreBadgeOf),
  });
}

/** A badge as the shared product holds it: no link, a missing id 0. */
function coreBadgeOf(badge: BadgeFields): CoreBadge {
  return new CoreBadge({
    id: badge.id ?? 0,
    textColor: badge.textColor,
    bgColor: badge.bgColor,
    text: badge.text,
    picture: badge.picture,
  });
}
