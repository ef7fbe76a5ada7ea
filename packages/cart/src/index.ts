/**
 * The shopper's cart, which lives on the server: `CartManager` (one per process) sends the city and the active
 * bonus programs with every operation and replaces the whole `Cart` with the priced answer; the client adds nothing
 * up. An answer older than the last one taken is dropped. It follows the user, the city, the points and the promo
 * codes; a re-pricing nobody awaits hands its failure to the uncaught-error handler. `cartFailure` is the newest
 * operation's failure, which the basket shows with a retry while it holds no cart.
 */

export { Cart } from './cart';
export { CartManager, cartEventTexts, type CartManagerOptions } from './cart_manager';
export type { ICartRepository } from './repository';
