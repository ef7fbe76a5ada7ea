import { CartOffer, type CartOfferFields } from '@packages/core_interfaces';

import type { CatalogProduct } from '@/feature/catalog/model';

/**
 * The cart line that the card hands to the cart, the favourites and the availability request: a cart
 * offer of a shared product with the offer's stock text. Only `toCartOffer` makes one.
 */
export class BrelsomaOfferInfo extends CartOffer<CatalogProduct> {
  readonly warehouseStatus?: string;

  constructor(fields: CartOfferFields<CatalogProduct> & { readonly warehouseStatus?: string }) {
    super({ ...fields, params: Object.freeze([...fields.params]) });
    if (fields.warehouseStatus !== undefined) this.warehouseStatus = fields.warehouseStatus;
    Object.freeze(this);
  }
}
