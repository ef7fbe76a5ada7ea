import { field, readTransferObject, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { CatalogProductDto } from './catalog_product_dto';

/** One page of products. */
export const CatalogProductResponseDto = transferObject(
  valueType('CatalogProductResponseDto', {
    /** In server order. */
    results: field.list(CatalogProductDto, 'results'),
    count: field.int('count').optional(),
    /** The address of the next page, which carries its number. */
    next: field.text('next').optional(),
    previous: field.text('previous').optional(),
  }),
  { truncateIntegers: true },
);
export type CatalogProductResponseDto = ValueOf<typeof CatalogProductResponseDto>;

export const deserializeCatalogProductResponseDto = (json: unknown): CatalogProductResponseDto =>
  readTransferObject(CatalogProductResponseDto, json);
