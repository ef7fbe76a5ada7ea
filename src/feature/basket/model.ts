/**
 * The basket's store side is a leftover: the live basket is `CartManager` (`@packages/cart`). `BasketState` and
 * `BasketActions` are the older slice, which nothing fills or dispatches (each start replaces the stored one with
 * an empty slice), and `BasketRepository` offers nothing. Its value types stay for the registry and the product
 * card's slice (`GetOrderResponse`, `StorageCart`). `basketServices` holds the checkout's remembered recipient.
 */

export { basketModelTypes } from './basket_model_types';
export { BasketActions } from './domain/basket_actions';
export { createBasketStateReducer } from './domain/basket_reducer';
export { BasketState } from './domain/basket_state';
export { type BasketRepository, BasketRepositoryImpl } from './repository/basket_repository';
export { RestStorage, type RestStorageBuilder } from './domain/models/rest_storage';
export { StorageCart, type StorageCartBuilder } from './domain/models/storage';
export { GetOrderResponse, type GetOrderResponseBuilder } from './repository/models/get_order_response';
export { basketServices } from './basket_services';
