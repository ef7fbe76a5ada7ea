import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { CatalogProductInfo, ProductBadge } from '@/feature/catalog/model';

import { CatalogDetailCategory } from './catalog_detail_category';
import { ProductOfferInfo } from './product_offer_info';
import { ProductPropertiesInfo } from './product_properties_info';

/**
 * The full product of the card. Every field may be absent, an absent list included. The form is the
 * app's own: the product answer is mapped into it, and some keys differ from the answer's.
 */
export const ProductAllInfo = valueType('ProductAllInfo', {
  id: field.int('id').optional(),
  /** The characteristics. */
  parameters: field.list(ProductPropertiesInfo, 'parameters').optional(),
  offers: field.list(ProductOfferInfo, 'offers').optional(),
  /** Picture addresses of the picture strip, in order. */
  pictures: field.list(kind.text, 'pictures').optional(),
  // Written under "categories", unlike the field's name.
  productCategories: field.list(CatalogDetailCategory, 'categories').optional(),
  name: field.text('name').optional(),
  /** The vendor code; the shared product link carries it. */
  article: field.text('article').optional(),
  fitAllowed: field.bool('fit_allowed').optional(),
  picture: field.text('picture').optional(),
  /** The maker's id of the product. */
  tolvexId: field.int('tolvex_id').optional(),
  url: field.text('url').optional(),
  sex: field.int('sex').optional(),
  brand: field.text('brand').optional(),
  // Camel case, unlike its neighbours and unlike the answer's "additional_facts".
  additionalFacts: field.text('additionalFacts').optional(),
  sizesPageUrl: field.text('sizes_page_url').optional(),
  badges: field.list(ProductBadge, 'badges').optional(),
  oneSize: field.bool('one_size').optional(),
  description: field.text('description').optional(),
  sale: field.double('sale').optional(),
  sort: field.int('sort').optional(),
  uuid: field.text('uuid').optional(),
  rating: field.double('rating').optional(),
  /** Whole roubles. */
  price: field.int('price').optional(),
  oldPrice: field.int('old_price').optional(),
  reviewsCount: field.int('reviews_count').optional(),
  similar: field.list(CatalogProductInfo, 'similar').optional(),
  /** The gift-wish page. */
  giftUrl: field.text('gift_url').optional(),
  /** The gift is already chosen. */
  selected: field.bool('selected').optional(),
  /** The product can be wished as a gift. */
  isGift: field.bool('is_gift').optional(),
  /** Chosen per eye. */
  pair: field.bool('pair').optional(),
});
export type ProductAllInfo = ValueOf<typeof ProductAllInfo>;
export type ProductAllInfoBuilder = BuilderOf<typeof ProductAllInfo>;
registerAppTypes(ProductAllInfo);

/**
 * Whether the card chooses the product per eye. The product answer's reader reads a missing "pair" as
 * true, and a product whose flag is absent counts the same way.
 */
export const isPairProduct = (product: ProductAllInfo): boolean => product.pair ?? true;
