import { createContext, useContext, type ReactNode } from 'react';

import { logger } from '@/feature/logger';

import type { CatalogProductInfo } from '../../domain/models/catalog_product_info';

/** A tile's product as its first-seen event carries it: the tile's own model, which names its id and price. */
export type ShownProduct = CatalogProductInfo & { readonly id: number; readonly price: number };

/**
 * Where tiles send their first-seen event. The app hands its analytics down the view tree, so the tile
 * itself does not load the store's action set (which would load the catalog again through its slices).
 */
export interface ProductTileReporter {
  shown(screenName: string, product: ShownProduct): void;
}

const unreported: ProductTileReporter = {
  shown: (screenName, product) =>
    logger.warning(`Product ${product.id} shown on "${screenName}" without a tile reporter: no event was sent`),
};

const ProductTileReporterContext = createContext<ProductTileReporter>(unreported);

export function ProductTileReporterProvider({
  reporter,
  children,
}: {
  readonly reporter: ProductTileReporter;
  readonly children: ReactNode;
}) {
  return <ProductTileReporterContext.Provider value={reporter}>{children}</ProductTileReporterContext.Provider>;
}

export function useProductTileReporter(): ProductTileReporter {
  return useContext(ProductTileReporterContext);
}
