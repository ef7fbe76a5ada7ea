import type { PricedCart } from '@packages/cart_data';

import type { EcommerceOrderRecord } from '@/feature/analytics/model';

/** Carts have no hash of their own: the reported order id is one per cart object, as an identity hash is. */
const cartHashes = new WeakMap<object, number>();
let lastCartHash = 0;

/** The cart as the analytics service reports an order. */
export function orderRecord(cart: PricedCart | undefined): EcommerceOrderRecord {
  const offers = cart?.offers ?? [];
  return {
    offers: offers.map((line) => ({ product: line.product, count: line.count, price: line.price })),
    hashCode: () => {
      if (cart === undefined) return 0;
      let hash = cartHashes.get(cart);
      if (hash === undefined) {
        hash = ++lastCartHash;
        cartHashes.set(cart, hash);
      }
      return hash;
    },
  };
}
