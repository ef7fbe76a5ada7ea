import { field, valueType, type ValueOf } from '@packages/value_types';

import { CatalogProductDto } from './catalog_product_dto';
import { readCatalogDto } from './catalog_json';

/** One page of products. */
export const CatalogProductResponseDto = valueType('CatalogProductResponseDto', {
  /** In server order. */
  results: field.list(CatalogProductDto, 'results'),
  count: field.int('count').optional(),
  /** The address of the next page, which carries its number. */
  next: field.text('next').optional(),
  previous: field.text('previous').optional(),
});
export type CatalogProductResponseDto = ValueOf<typeof CatalogProductResponseDto>;

export const deserializeCatalogProductResponseDto = (json: unknown): CatalogProductResponseDto =>
  readCatalogDto(CatalogProductResponseDto, json);
