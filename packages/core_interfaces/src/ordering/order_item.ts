/** One line of an order: the offer, its price in whole roubles and the count. */
export interface IOrderItem {
  readonly offerId: number;
  readonly price: number;
  readonly count: number;
}
