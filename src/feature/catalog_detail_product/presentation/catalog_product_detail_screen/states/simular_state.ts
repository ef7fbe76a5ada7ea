/*
 * The two states of the similar products, told apart by `kind`, so a loaded empty list differs
 * from one still loading.
 */
import type { CatalogProductInfo } from '@/feature/catalog/model';

export class SimilarLoading {
  readonly kind = 'loading';
  constructor() {
    Object.freeze(this);
  }
}

export class SimilarData {
  readonly kind = 'data';
  constructor(readonly products: readonly CatalogProductInfo[]) {
    Object.freeze(this);
  }
}

/** The products recommended for the card's product. */
export type SimilarState = SimilarLoading | SimilarData;
