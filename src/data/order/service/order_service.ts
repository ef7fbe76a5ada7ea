import { answerBody } from '@packages/interceptor';
import type { AxiosInstance } from 'axios';

import { deserializeOrdersDtoList, type OrdersDto } from '../model/orders_dto';

export const orderPaths = { orders: '/order/v2/orders/' } as const;

/** The orders client on the shared client; a failure of the client reaches the caller unchanged. */
export class OrderService {
  constructor(private readonly client: AxiosInstance) {}

  /** The signed-in user's orders; no query, no headers of its own. */
  async getV2Orders(): Promise<readonly OrdersDto[]> {
    const answer = await this.client.get<unknown>(orderPaths.orders);
    return deserializeOrdersDtoList(answerBody(answer.data, 'GET', orderPaths.orders));
  }
}
