import { ServiceToken } from '@/dependencies';

import type { CatalogDetailProductRepository } from './model';

/** The container's keys of this feature's services. */
export const catalogDetailProductServices = {
  /** The product card's repository: the card's model, the basket's change of offer and the product-card epic. */
  catalogDetailProductRepository: new ServiceToken<CatalogDetailProductRepository>('CatalogDetailProductRepository'),
} as const;
