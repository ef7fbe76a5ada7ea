import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ProductBadge, productBadgeOf, type BadgeFields } from './product_badge';
import type { Badge, CatalogProduct } from './shared_product';

/** The product tile of the whole app. Every field is optional, so a tile always builds. */
export const CatalogProductInfo = valueType('CatalogProductInfo', {
  id: field.int('id').optional(),
  name: field.text('name').optional(),
  article: field.text('article').optional(),
  picture: field.text('picture').optional(),
  barcode: field.text('barcode').optional(),
  size: field.text('size').optional(),
  /** Whole roubles. */
  price: field.int('price').optional(),
  oldPrice: field.int('old_price').optional(),
  badges: field.list(ProductBadge, 'badges').optional(),
  rating: field.double('rating').optional(),
  reviewsCount: field.int('reviews_count').optional(),
  // The next three keys are camel case on the wire, unlike their neighbours.
  colorHex: field.text('colorHex').optional(),
  options: field.text('options').optional(),
  giftUrl: field.text('giftUrl').optional(),
  selected: field.bool('selected').optional(),
  /** Absent counts as false. */
  isGift: field.bool('isGift').optional(),
});
export type CatalogProductInfo = ValueOf<typeof CatalogProductInfo>;
export type CatalogProductInfoBuilder = BuilderOf<typeof CatalogProductInfo>;
registerAppTypes(CatalogProductInfo);

/** The shared product of a tile: every absent field gets a default, so this never fails. */
export function toProduct(tile: CatalogProductInfo): CatalogProduct {
  return Object.freeze({
    id: tile.id ?? 0,
    article: tile.article ?? '',
    badges: Object.freeze((tile.badges ?? []).map(toBadge)),
    price: tile.price ?? 0,
    oldPrice: tile.oldPrice ?? 0,
    name: tile.name ?? '',
    available: true,
    pictures: Object.freeze([tile.picture ?? '']),
  });
}

function toBadge(badge: ProductBadge): Badge {
  const shared: { -readonly [K in keyof Badge]: Badge[K] } = { id: badge.id ?? 0 };
  // Absent colours and texts stay absent rather than becoming keys holding undefined.
  if (badge.textColor !== undefined) shared.textColor = badge.textColor;
  if (badge.bgColor !== undefined) shared.bgColor = badge.bgColor;
  if (badge.text !== undefined) shared.text = badge.text;
  if (badge.picture !== undefined) shared.picture = badge.picture;
  return Object.freeze(shared);
}

/** A tile of a shared product. The article is not carried; a product without pictures gives no picture. */
export function fromIProduct(product: CatalogProduct): CatalogProductInfo {
  return CatalogProductInfo.create((tile) => {
    tile.id = product.id;
    tile.price = product.price;
    tile.oldPrice = product.oldPrice ?? undefined;
    tile.name = product.name;
    tile.picture = product.pictures[0];
    tile.badges.replace(product.badges.map((badge) => productBadgeOf(badge)));
  });
}

/** What a tile is made of: a list page's product, a product of an answer. */
export type TileSource = Partial<
  Pick<CatalogProductInfo, 'id' | 'name' | 'article' | 'picture' | 'barcode' | 'price' | 'oldPrice' | 'rating' | 'reviewsCount'>
> & { readonly badges: readonly BadgeFields[] };

/** A tile of a product: its nine tile fields and its badges (their links only with `keepLink`); the rest stays absent. */
export function productTileOf(product: TileSource, options: { readonly keepLink?: boolean } = {}): CatalogProductInfo {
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
    tile.badges.replace(product.badges.map((badge) => productBadgeOf(badge, options)));
  });
}
