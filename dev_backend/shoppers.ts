import { userBook, type StandInUser } from './auth_users';
import type { BackendState } from './backend_state';
import type { RouteRequest } from './router';
import { bearerToken, tokenSubject } from './tokens';

/** What the stand-in keeps for one shopper: the cart lines and the favourites. */
export type Shopper = {
  /** Offer id → count, in the order the lines were added. */
  readonly cart: Map<number, number>;
  /** Offer ids, the latest added first. */
  favourites: number[];
};

/** One line of an order made: the offer, its count and the price of one piece when it was ordered. */
export type CreatedOrderLine = { readonly offerId: number; readonly count: number; readonly price: number };

/**
 * Where an order made goes: a courier to an address (with the date and slot chosen), or a pickup point with
 * the company that runs it. `methodName` is the delivery method as the order named it ("delivery_name").
 */
export type CreatedOrderDelivery = { readonly methodName: string } & (
  | { readonly kind: 'courier'; readonly address: string; readonly dateId?: string; readonly slotTitle?: string }
  | { readonly kind: 'pickup'; readonly pointId: string; readonly company: string }
);

/** An order made through "/order/create/", with what its order history shows. */
export type CreatedOrder = {
  readonly id: number;
  readonly owner: string;
  /** ISO 8601 with the Moscow offset. */
  readonly createdAt: string;
  readonly lines: readonly CreatedOrderLine[];
  readonly delivery: CreatedOrderDelivery;
  readonly deliveryPrice: number;
  readonly paymentId: string;
  readonly paymentType: 'cash' | 'online';
  /** The goods at their prices, and what promo codes and points took off them. */
  readonly goods: number;
  readonly discount: number;
  readonly buyer: { readonly name: string; readonly phone: string; readonly email?: string };
  /** Set once its payment page reported success. */
  paid: boolean;
  /** The answer of "/order/create/", given again to a repeat with the same key. */
  readonly answer: Record<string, unknown>;
};

/** The shoppers and the orders made, per backend state (a reset starts a new book). */
export type ShopBook = {
  readonly shoppers: Map<string, Shopper>;
  readonly orders: CreatedOrder[];
  /** The order made under an owner's "Idempotency-Key": `orderKeyOf(owner, key)` → order id. */
  readonly orderKeys: Map<string, number>;
  /** Order id → the payment method chosen for it through "/payment/v2/pay/", made or of the fixtures. */
  readonly chosenPayments: Map<number, string>;
  nextOrderId: number;
};

/** An order key is the owner's own: another shopper's equal key makes another order. */
export const orderKeyOf = (owner: string, key: string) => `${owner} ${key}`;

const books = new WeakMap<BackendState, ShopBook>();

export function shopBook(state: BackendState): ShopBook {
  let book = books.get(state);
  if (book === undefined) {
    book = { shoppers: new Map(), orders: [], orderKeys: new Map(), chosenPayments: new Map(), nextOrderId: 500001 };
    books.set(state, book);
  }
  return book;
}

/**
 * Whose cart a request is about: the subject of its bearer token (a signed-in user's id or an anonymous
 * token's user id), as the real server knows the shopper from the token; "guest" without one.
 */
export function ownerOf(request: RouteRequest): string {
  const token = bearerToken(request.headers.authorization);
  return (token === undefined ? undefined : tokenSubject(token)) ?? 'guest';
}

export function shopperOf(state: BackendState, owner: string): Shopper {
  const book = shopBook(state);
  let shopper = book.shoppers.get(owner);
  if (shopper === undefined) {
    shopper = { cart: new Map(), favourites: [] };
    book.shoppers.set(owner, shopper);
  }
  return shopper;
}

/** The signed-in user behind an owner, when there is one. */
export function userOf(state: BackendState, owner: string): StandInUser | undefined {
  return userBook(state).users.get(Number(owner));
}

/** The points a signed-in user may spend: the available points of all the user's bonus accounts. */
export function bonusBalance(user: StandInUser | undefined): number {
  return (user?.bonuses ?? []).reduce((sum, account) => sum + account.available, 0);
}

/** The share of an order's price credited as points, in percent. */
export const rewardBonusPercent = 5;
