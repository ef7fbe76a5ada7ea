import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { userBook, type StandInUser } from './auth_users';
import type { BackendState } from './backend_state';
import { shopBook, type CreatedOrder, type Shopper } from './shoppers';
import type { IssuedToken } from './tokens';

// What a restart of the stand-in keeps, as a real backend would: the tokens issued, the users, the carts and
// favourites, and the orders made. The data set itself is generated again and the same.

/** Raised whenever a kept record changes its form: a file of an older version is moved aside. */
const version = 2;

type Snapshot = {
  version: typeof version;
  tokens: IssuedToken[];
  anonymousUserIds: [string, number][];
  chosenGifts: number[];
  users: { list: StandInUser[]; pendingCodes: [string, string][]; nextId: number; requests: number };
  shop: {
    shoppers: [string, { cart: [number, number][]; favourites: number[] }][];
    orders: CreatedOrder[];
    orderKeys: [string, number][];
    chosenPayments: [number, string][];
    nextOrderId: number;
  };
};

export class UnreadableStateError extends Error {
  override name = 'UnreadableStateError';
}

function snapshotOf(state: BackendState): Snapshot {
  const users = userBook(state);
  const shop = shopBook(state);
  return {
    version,
    tokens: state.tokens.all(),
    anonymousUserIds: [...state.anonymousUserIds],
    chosenGifts: [...state.chosenGifts],
    users: { list: [...users.users.values()], pendingCodes: [...users.pendingCodes], nextId: users.nextId, requests: users.requests },
    shop: {
      shoppers: [...shop.shoppers].map(([owner, shopper]) => [owner, { cart: [...shopper.cart], favourites: shopper.favourites }]),
      orders: shop.orders,
      orderKeys: [...shop.orderKeys],
      chosenPayments: [...shop.chosenPayments],
      nextOrderId: shop.nextOrderId,
    },
  };
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** The file is the stand-in's own: only its outline is checked, enough to refuse a file of another kind or version. */
function readSnapshot(text: string): Snapshot {
  const value: unknown = JSON.parse(text);
  if (!isObject(value) || value.version !== version) throw new UnreadableStateError(`Not a state of version ${version}`);
  const { users, shop } = value;
  const lists = [value.tokens, value.anonymousUserIds, value.chosenGifts];
  if (!lists.every(isList) || !isObject(users) || !isObject(shop)) throw new UnreadableStateError('A part of the state is missing');
  const userLists = [users.list, users.pendingCodes];
  const shopLists = [shop.shoppers, shop.orders, shop.orderKeys, shop.chosenPayments];
  if (![...userLists, ...shopLists].every(isList) || typeof users.nextId !== 'number' || typeof shop.nextOrderId !== 'number') {
    throw new UnreadableStateError('A part of the state is missing');
  }
  return value as Snapshot;
}

function restore(state: BackendState, snapshot: Snapshot): void {
  state.tokens.restore(snapshot.tokens);
  for (const [uuid, id] of snapshot.anonymousUserIds) state.anonymousUserIds.set(uuid, id);
  for (const gift of snapshot.chosenGifts) state.chosenGifts.add(gift);
  const users = userBook(state);
  for (const user of snapshot.users.list) users.users.set(user.id, user);
  for (const [phone, code] of snapshot.users.pendingCodes) users.pendingCodes.set(phone, code);
  users.nextId = snapshot.users.nextId;
  users.requests = snapshot.users.requests;
  const shop = shopBook(state);
  for (const [owner, { cart, favourites }] of snapshot.shop.shoppers) {
    const shopper: Shopper = { cart: new Map(cart), favourites };
    shop.shoppers.set(owner, shopper);
  }
  shop.orders.push(...snapshot.shop.orders);
  for (const [key, id] of snapshot.shop.orderKeys) shop.orderKeys.set(key, id);
  for (const [id, payment] of snapshot.shop.chosenPayments) shop.chosenPayments.set(id, payment);
  shop.nextOrderId = snapshot.shop.nextOrderId;
}

/** Where `npm start` and `npm run backend` keep the state of the stand-in on `port`. */
export function stateFilePath(directory: string, port: number): string {
  return path.join(directory, `state-${port}.json`);
}

/**
 * The stand-in's state in a JSON file: read once at the start, written whenever a request changed it. A file
 * that does not read is moved aside (named in the log) and the stand-in starts afresh.
 */
export class StateFile {
  private written = '';

  constructor(
    readonly file: string,
    private readonly log: (message: string) => void = (message) => console.warn(message),
  ) {}

  /** The kept state in a fresh one of `fresh`, or a fresh one alone when there is none to read. */
  load(fresh: () => BackendState): BackendState {
    let text: string;
    try {
      text = readFileSync(this.file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return fresh();
      throw error;
    }
    try {
      const state = fresh();
      restore(state, readSnapshot(text));
      this.written = text;
      return state;
    } catch (error) {
      const aside = `${this.file}.unreadable`;
      renameSync(this.file, aside);
      this.log(`Stand-in backend: the state in ${this.file} does not read (${String(error)}); it was moved to ${aside}`);
      return fresh();
    }
  }

  save(state: BackendState): void {
    const text = JSON.stringify(snapshotOf(state));
    if (text === this.written) return;
    mkdirSync(path.dirname(this.file), { recursive: true });
    // A whole file or the previous one: never half a state after a crash.
    const partial = `${this.file}.${process.pid}.partial`;
    writeFileSync(partial, text);
    renameSync(partial, this.file);
    this.written = text;
  }
}
