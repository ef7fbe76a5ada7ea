/*
 * Describes the full product once, as a value from which both the TypeScript type and the JSON
 * reader follow. Fields without optional() must be present for a read to succeed, except "pair",
 * which has a replacement for absence. The keys under "checked" are validated during the read but
 * do not become properties of the result, so a bad "barcode" still fails the whole product.
 */
import { field, kind, readTransferObject, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BadgeDto } from '@/data/console_api';

import { CatalogProductDto } from './catalog_product_dto';
import { CategoryDto } from './category_dto';
import { OfferDto } from './offer_dto';
import { ProductPropertyDto } from './product_property_dto';

/** The full product of the product card, looked up by product id or by barcode. */
export const ProductDto = transferObject(
  valueType('ProductDto', {
    id: field.int('id'),
    /** The main picture's address. */
    picture: field.text('picture'),
    categories: field.list(CategoryDto, 'categories').optional(),
    badges: field.list(BadgeDto, 'badges'),
    price: field.int('price'),
    sale: field.double('sale'),
    sort: field.int('sort'),
    rating: field.double('rating'),
    reviewsCount: field.int('reviews_count'),
    similar: field.list(CatalogProductDto, 'similar'),
    additionalFacts: field.text('additional_facts').optional(),
    parameters: field.list(ProductPropertyDto, 'parameters').optional(),
    /** The purchasable variants. */
    offers: field.list(OfferDto, 'offers').optional(),
    pictures: field.list(kind.text, 'pictures').optional(),
    sizesPageUrl: field.text('sizes_page_url').optional(),
    oldPrice: field.int('old_price').optional(),
    article: field.text('article').optional(),
    name: field.text('name').optional(),
    brand: field.text('brand').optional(),
    sex: field.int('sex').optional(),
    url: field.text('url').optional(),
    description: field.text('description').optional(),
    uuid: field.text('uuid').optional(),
    selected: field.bool('selected').optional(),
    isGift: field.bool('is_gift').optional(),
    giftUrl: field.text('gift_url').optional(),
    /** A missing or null key reads as true. */
    pair: field.bool('pair'),
  }),
  {
    truncateIntegers: true,
    checked: {
      defaultAvailable: field.bool('default_available'),
      barcode: field.text('barcode').optional(),
      typePrefix: field.text('type_prefix').optional(),
      model: field.text('model').optional(),
    },
    absentAs: { pair: true },
  },
);
/**
 * Shares its name with the constant, so one import serves both as a type and as the descriptor
 * passed to the reader.
 */
export type ProductDto = ValueOf<typeof ProductDto>;

/**
 * Takes unknown, so decoded JSON needs no cast beforehand. A body without "sale", for instance,
 * makes it throw rather than return a partly filled product.
 */
export const deserializeProductDto = (json: unknown): ProductDto => readTransferObject(ProductDto, json);
