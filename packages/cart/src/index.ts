export type { ICartManager } from '@packages/core_interfaces';
export type { Cart } from './cart';
export { CartManager } from './cart_manager';
