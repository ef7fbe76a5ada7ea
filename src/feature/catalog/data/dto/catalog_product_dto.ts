import { field, readTransferObjectList, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { BadgeDto } from '@/data/console_api';

/** A product tile: of a list page, of an offer, a similar or a recommended product. */
export const CatalogProductDto = transferObject(
  valueType('CatalogProductDto', {
    id: field.int('id'),
    price: field.int('price'),
    name: field.text('name'),
    article: field.text('article'),
    /** May be empty. */
    badges: field.list(BadgeDto, 'badges'),
    rating: field.double('rating'),
    reviewsCount: field.int('reviews_count'),
    barcode: field.text('barcode').optional(),
    /** The price before a discount. */
    oldPrice: field.int('old_price').optional(),
    picture: field.text('picture').optional(),
    colorHex: field.text('color_hex').optional(),
  }),
  { truncateIntegers: true, checked: { size: field.text('size').optional() } },
);
export type CatalogProductDto = ValueOf<typeof CatalogProductDto>;

export const deserializeCatalogProductDtoList = (json: unknown): readonly CatalogProductDto[] =>
  readTransferObjectList(CatalogProductDto, json);
