import type { IBonusProgramState, ICart } from '@packages/core_interfaces';

/** The cart as the server priced it. Amounts are whole roubles; the client adds nothing up. */
export class Cart<O> implements ICart<O> {
  readonly price: number;
  /** Number of items; the basket badge shows it. */
  readonly count: number;
  /** In the server's order. */
  readonly offers: readonly O[];
  readonly oldPrice?: number;
  readonly minOrderAmount?: number;
  /** 0 when the answer has none. */
  readonly initialPrice: number;
  /** The states of the bonus programs the server returned with this cart. */
  readonly bonusPrograms: readonly IBonusProgramState[];

  constructor(fields: Readonly<Cart<O>>) {
    this.price = fields.price;
    this.count = fields.count;
    this.offers = Object.freeze([...fields.offers]);
    this.oldPrice = fields.oldPrice;
    this.minOrderAmount = fields.minOrderAmount;
    this.initialPrice = fields.initialPrice;
    this.bonusPrograms = Object.freeze([...fields.bonusPrograms]);
    Object.freeze(this);
  }
}
