/*
 * An immutable product value: the constructor copies the fields and freezes the result, so it can
 * be shared without one holder changing it for another.
 */
import type { IProduct } from '@packages/core_interfaces';

import type { Badge } from './badge';

/** The product the cart, the favourites, the showcase and order history exchange. Prices are whole roubles. */
export class CatalogProduct implements IProduct {
  readonly id: number;
  readonly price: number;
  readonly oldPrice?: number;
  readonly name: string;
  readonly article: string;
  readonly available: boolean;
  readonly pictures: readonly string[];
  readonly badges: readonly Badge[];

  constructor(fields: Readonly<CatalogProduct>) {
    this.id = fields.id;
    this.price = fields.price;
    this.oldPrice = fields.oldPrice;
    this.name = fields.name;
    this.article = fields.article;
    this.available = fields.available;
    // Copied before freezing: freezing the given array itself would lock the caller's list, and
    // keeping it unfrozen would let later changes show here.
    this.pictures = Object.freeze([...fields.pictures]);
    this.badges = Object.freeze([...fields.badges]);
    Object.freeze(this);
  }
}
