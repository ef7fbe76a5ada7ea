import type { CatalogProduct as ListedProduct } from '@/domain/core/entity';
import { fromIProduct, type CatalogProduct, type CatalogProductInfo } from '@/feature/catalog/model';

/** A product of a catalog page as the shared product: its one picture, or an empty one. */
export function sharedProductOf(product: ListedProduct): CatalogProduct {
  return Object.freeze({
    id: product.id,
    price: product.price,
    oldPrice: product.oldPrice,
    name: product.name,
    // A page lists what can be shown; whether it can be bought is the card's to say.
    available: true,
    pictures: Object.freeze([product.picture ?? '']),
    article: product.article,
    badges: Object.freeze(
      product.badges.map((badge) =>
        Object.freeze({
          id: badge.id,
          ...(badge.textColor === undefined ? {} : { textColor: badge.textColor }),
          ...(badge.bgColor === undefined ? {} : { bgColor: badge.bgColor }),
          ...(badge.text === undefined ? {} : { text: badge.text }),
          ...(badge.picture === undefined ? {} : { picture: badge.picture }),
        }),
      ),
    ),
  });
}

/** The tile of a product of a catalog page. */
export function tileOf(product: ListedProduct): CatalogProductInfo {
  return fromIProduct(sharedProductOf(product));
}
