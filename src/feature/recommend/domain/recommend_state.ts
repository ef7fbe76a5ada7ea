import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { CatalogProductInfo } from '@/feature/catalog/model';

/**
 * The recommendations slice: the products the user viewed recently and the products recommended for them,
 * each in the server's order and absent until first loaded, and whose they are (`RecommendOwner`). Kept in
 * the stored state and restored as it is; a start with another owner forgets them.
 */
export const RecommendState = valueType(
  'RecommendState',
  {
    lastProducts: field.list(CatalogProductInfo, 'lastProducts').optional(),
    recommendedProducts: field.list(CatalogProductInfo, 'recommendedProducts').optional(),
    // Absent in a state saved before it was recorded.
    owner: field.text('owner').optional(),
  },
  { toJson: 'structure' },
);
export type RecommendState = ValueOf<typeof RecommendState>;
export type RecommendStateBuilder = BuilderOf<typeof RecommendState>;
registerAppTypes(RecommendState);
