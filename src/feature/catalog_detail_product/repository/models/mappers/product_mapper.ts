import {
  CatalogProductInfo,
  mapBadgeDtoToProductBadge,
  type CatalogProductDto,
  type CategoryDto,
  type OfferDto,
  type ProductDto,
  type ProductPropertyDto,
} from '@/feature/catalog/model';

import { CatalogDetailCategory } from '../../../domain/models/catalog_detail_category';
import { ProductAllInfo, type ProductAllInfoBuilder } from '../../../domain/models/product_all_info';
import { ProductOfferInfo } from '../../../domain/models/product_offer_info';
import { ProductPropertiesInfo } from '../../../domain/models/product_properties_info';

/**
 * The product answer as the card shows it. The answer's offers keep no options; a characteristic
 * without an id cannot be built, so such an answer fails the mapping.
 */
export function mapProductAllInfo(dto: ProductDto): ProductAllInfo {
  return ProductAllInfo.create((product) => {
    fillCommon(product, dto, mapCardOffer);
    product.price = dto.price;
    product.oldPrice = dto.oldPrice;
    product.similar.replace(dto.similar.map(mapSimilarProduct));
    product.pair = dto.pair;
  });
}

/**
 * The product answer as the product-card slice stores it: without price, old price, similar products and
 * the per-eye flag, and with offers whose products carry prices, barcode, rating and badges too.
 */
export function mapStoredProductAllInfo(dto: ProductDto): ProductAllInfo {
  return ProductAllInfo.create((product) => fillCommon(product, dto, mapStoredOffer));
}

/**
 * The product answer as the barcode scanner opens the card with it: the card's prices, the stored form's
 * offers, and neither the features text, the similar products, the per-eye flag nor the gift fields.
 */
export function mapBarcodeProductAllInfo(dto: ProductDto): ProductAllInfo {
  return ProductAllInfo.create((product) => {
    fillCommon(product, dto, mapStoredOffer);
    product.price = dto.price;
    product.oldPrice = dto.oldPrice;
    product.additionalFacts = undefined;
    product.giftUrl = undefined;
    product.selected = undefined;
    product.isGift = undefined;
  });
}

function fillCommon(product: ProductAllInfoBuilder, dto: ProductDto, mapOffer: (offer: OfferDto) => ProductOfferInfo) {
  product.id = dto.id;
  if (dto.parameters !== undefined) product.parameters.replace(dto.parameters.map(mapProperty));
  if (dto.offers !== undefined) product.offers.replace(dto.offers.map(mapOffer));
  if (dto.pictures !== undefined) product.pictures.replace(dto.pictures);
  if (dto.categories !== undefined) product.productCategories.replace(dto.categories.map(mapCategory));
  product.name = dto.name;
  product.article = dto.article;
  product.picture = dto.picture;
  product.url = dto.url;
  product.sex = dto.sex;
  product.brand = dto.brand;
  product.additionalFacts = dto.additionalFacts;
  product.sizesPageUrl = dto.sizesPageUrl;
  product.badges.replace(dto.badges.map(mapBadgeDtoToProductBadge));
  product.description = dto.description;
  product.sale = dto.sale;
  product.sort = dto.sort;
  product.uuid = dto.uuid;
  product.rating = dto.rating;
  product.reviewsCount = dto.reviewsCount;
  product.giftUrl = dto.giftUrl;
  product.selected = dto.selected;
  product.isGift = dto.isGift;
}

function mapProperty(dto: ProductPropertyDto): ProductPropertiesInfo {
  return ProductPropertiesInfo.create((property) => {
    property.id = dto.id;
    property.name = dto.name;
    property.value = dto.value;
    property.product = dto.product;
  });
}

/** The category's subcategories are not carried. */
function mapCategory(dto: CategoryDto): CatalogDetailCategory {
  return CatalogDetailCategory.create((category) => {
    category.id = dto.id;
    category.name = dto.name;
    category.picture = dto.picture;
  });
}

function mapOfferWith(dto: OfferDto, product: CatalogProductInfo): ProductOfferInfo {
  return ProductOfferInfo.create((offer) => {
    offer.id = dto.id;
    offer.product.replace(product);
    offer.externalId = dto.externalId;
    offer.price = dto.price;
    offer.oldPrice = dto.oldPrice;
    offer.size = dto.size;
    offer.warehouseStatus = dto.warehouseStatus;
  });
}

/** The offer's product as the card needs it: its id, name, article and picture. */
function mapCardOffer(dto: OfferDto): ProductOfferInfo {
  const product = dto.product;
  return mapOfferWith(
    dto,
    CatalogProductInfo.create((tile) => {
      tile.id = product?.id;
      tile.name = product?.name;
      tile.article = product?.article;
      tile.picture = product?.picture;
    }),
  );
}

function mapStoredOffer(dto: OfferDto): ProductOfferInfo {
  const product = dto.product;
  return mapOfferWith(
    dto,
    CatalogProductInfo.create((tile) => {
      if (product === undefined) return;
      tile.id = product.id;
      tile.name = product.name;
      tile.article = product.article;
      tile.picture = product.picture;
      tile.price = product.price;
      tile.oldPrice = product.oldPrice;
      tile.barcode = product.barcode;
      tile.rating = product.rating;
      tile.reviewsCount = product.reviewsCount;
      tile.badges.replace(product.badges.map(mapBadgeDtoToProductBadge));
    }),
  );
}

/** A similar product keeps its colour; its size and barcode are not carried. */
function mapSimilarProduct(dto: CatalogProductDto): CatalogProductInfo {
  return CatalogProductInfo.create((tile) => {
    tile.id = dto.id;
    tile.price = dto.price;
    tile.name = dto.name;
    tile.article = dto.article;
    tile.badges.replace(dto.badges.map(mapBadgeDtoToProductBadge));
    tile.rating = dto.rating;
    tile.reviewsCount = dto.reviewsCount;
    tile.oldPrice = dto.oldPrice;
    tile.picture = dto.picture;
    tile.colorHex = dto.colorHex;
  });
}
