export { deserializeShopDtoList, ShopDto } from './model/shop_dto';
export { DeliveriesService, deliveriesPaths } from './service/deliveries_service';
