import { defer, type Observable } from 'rxjs';

import type { OrderService, OrdersDto } from '@/data/order';

/** The order history as the server sends it: one request per call, no failure converted. */
export interface HistoryOrdersRepository {
  getHistoryOrders(): Observable<readonly OrdersDto[]>;
}

export class HistoryOrdersRepositoryImpl implements HistoryOrdersRepository {
  constructor(private readonly service: OrderService) {}

  getHistoryOrders(): Observable<readonly OrdersDto[]> {
    return defer(() => this.service.getV2Orders());
  }
}
