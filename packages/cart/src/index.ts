export { Cart } from './cart';
export { CartManager, cartEventTexts, type CartManagerOptions } from './cart_manager';
export type { ICartRepository } from './repository';
