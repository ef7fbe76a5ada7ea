import { answerBody } from '@packages/interceptor';
import type { AxiosInstance } from 'axios';

import { deserializeShopDtoList, type ShopDto } from '../model/shop_dto';

export const deliveriesPaths = {
  shops: '/deliveries/v1/shops/',
} as const;

/** The deliveries area's shop list on the shared client; a failure of the client reaches the caller unchanged. */
export class DeliveriesService {
  constructor(private readonly client: AxiosInstance) {}

  /** All shops, or those of one city when its FIAS id is given. */
  async getV1Shops(cityFias?: string): Promise<readonly ShopDto[]> {
    const params = cityFias === undefined ? undefined : { city_fias: cityFias };
    const answer = await this.client.get<unknown>(deliveriesPaths.shops, { params });
    return deserializeShopDtoList(answerBody(answer.data, 'GET', deliveriesPaths.shops));
  }
}
