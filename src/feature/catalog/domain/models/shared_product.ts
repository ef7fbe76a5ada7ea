import type { IProduct } from '@packages/core_interfaces';

/** A badge of the shared product that the cart and favourites exchange. */
export interface Badge {
  readonly id: number;
  /** Colour as RRGGBB or AARRGGBB digits. */
  readonly textColor?: number;
  readonly bgColor?: number;
  readonly text?: string;
  readonly picture?: string;
}

/**
 * The shared product that the cart and favourites exchange; a product tile converts to and from it.
 * Only the shape is fixed here, so the catalog does not depend on the cart's models.
 */
export interface CatalogProduct extends IProduct {
  readonly article: string;
  readonly badges: readonly Badge[];
}
