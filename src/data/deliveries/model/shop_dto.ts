import { field, readTransferObjectList, transferObject, valueType, type ValueOf } from '@packages/value_types';

/**
 * One shop of GET "/deliveries/v1/shops/", read only. Every key may be missing or null; a value of another
 * JSON type fails the whole answer. "id" keeps the integral part of any number.
 */
export const ShopDto = transferObject(
  valueType('ShopDto', {
    id: field.int('id').optional(),
    nameHead: field.text('name_head').optional(),
    title: field.text('title').optional(),
    city: field.text('city').optional(),
    cityFias: field.text('city_fias').optional(),
    isShop: field.bool('is_shop').optional(),
    lon: field.double('lon').optional(),
    lat: field.double('lat').optional(),
    region: field.text('region').optional(),
    address: field.text('address').optional(),
    workHours: field.text('work_hours').optional(),
    phone: field.text('phone').optional(),
    url: field.text('url').optional(),
    shopType: field.text('shop_type').optional(),
    geoPicture: field.text('geo_picture').optional(),
  }),
  { truncateIntegers: true },
);
export type ShopDto = ValueOf<typeof ShopDto>;

/** The shops answer: a JSON array of shop objects, in order; one bad shop fails the list. */
export const deserializeShopDtoList = (json: unknown): readonly ShopDto[] => readTransferObjectList(ShopDto, json);
