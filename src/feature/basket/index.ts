export { RestStorage, type RestStorageBuilder } from './domain/models/rest_storage';
export { StorageCart, type StorageCartBuilder } from './domain/models/storage';
export { GetOrderResponse, type GetOrderResponseBuilder } from './repository/models/get_order_response';
