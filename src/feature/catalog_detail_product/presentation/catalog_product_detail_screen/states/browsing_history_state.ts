/*
 * The two states of the browsing history, told apart by `kind`; `products` can be read only after
 * checking for 'data'.
 */
import type { CatalogProductInfo } from '@/feature/catalog/model';

export class BrowsingHistoryLoading {
  readonly kind = 'loading';
  constructor() {
    Object.freeze(this);
  }
}

export class BrowsingHistoryData {
  readonly kind = 'data';
  constructor(readonly products: readonly CatalogProductInfo[]) {
    Object.freeze(this);
  }
}

/** The recently viewed products. */
export type BrowsingHistoryState = BrowsingHistoryLoading | BrowsingHistoryData;
