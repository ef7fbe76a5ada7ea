import { defer, type Observable } from 'rxjs';

import type { DeliveriesService, ShopDto } from '@/data/deliveries';

/** The retailer's shops, as the server sends them. */
export interface ShowMapRepository {
  /** One list, or one failure exactly as the client raised it. */
  getStorePoints(): Observable<readonly ShopDto[]>;
}

export class ShowMapRepositoryImpl implements ShowMapRepository {
  constructor(private readonly deliveriesService: DeliveriesService) {}

  getStorePoints(): Observable<readonly ShopDto[]> {
    // Without a city: the server answers with every shop, and the screen picks the city's own.
    return defer(() => this.deliveriesService.getV1Shops());
  }
}
