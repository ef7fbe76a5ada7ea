import type { ShopDto } from '@/data/deliveries';

import { StorePointInfo } from './models/store_point_info';

/** A server shop as the slice keeps it: every field under the same name, the working hours renamed. */
export function mapStorePointInfo(shop: ShopDto): StorePointInfo {
  return StorePointInfo.create((point) => {
    point.id = shop.id;
    point.nameHead = shop.nameHead;
    point.title = shop.title;
    point.city = shop.city;
    point.cityFias = shop.cityFias;
    point.isShop = shop.isShop;
    point.lat = shop.lat;
    point.lon = shop.lon;
    point.region = shop.region;
    point.address = shop.address;
    point.workingHours = shop.workHours;
    point.phone = shop.phone;
    point.url = shop.url;
    point.shopType = shop.shopType;
    point.geoPicture = shop.geoPicture;
  });
}
