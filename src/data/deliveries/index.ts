// The retailer's shops, GET "/deliveries/v1/shops/", for the shops slice (`@/feature/show_map`).

export { deserializeShopDtoList, ShopDto } from './model/shop_dto';
export { DeliveriesService, deliveriesPaths } from './service/deliveries_service';
