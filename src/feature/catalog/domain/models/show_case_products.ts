import type { CatalogProductInfo } from './catalog_product_info';

/** The tiles of one product strip of the showcase. A plain record, compared by identity. */
export interface ShowCaseProducts {
  readonly count: number;
  readonly products: readonly CatalogProductInfo[];
}

export function showCaseProducts(count: number, products: readonly CatalogProductInfo[]): ShowCaseProducts {
  return Object.freeze({ count, products: Object.isFrozen(products) ? products : Object.freeze([...products]) });
}
