/*
 * Hands recommendation requests on to `RecommendService` without caching or mapping, so its
 * promises settle just as the service's do. Two of the three methods share one endpoint and differ
 * by the product id.
 */
import type { CatalogProductDto } from '@/feature/catalog/model';

import type { RecommendService } from './recommend_service';

/** The recommendation lists of a city, as the server sends them; no failure is converted. */
export interface RecommendRepository {
  getRecommends(cityFias: string): Promise<readonly CatalogProductDto[]>;
  getRecommendsForProduct(cityFias: string, productId: number): Promise<readonly CatalogProductDto[]>;
  getLastProducts(cityFias: string): Promise<readonly CatalogProductDto[]>;
}

export class RecommendRepositoryImpl implements RecommendRepository {
  constructor(private readonly service: RecommendService) {}

  getRecommends(cityFias: string): Promise<readonly CatalogProductDto[]> {
    return this.service.getV1Recommends(cityFias);
  }

  /**
   * The id ends up as the `product_id` query parameter; 0 is sent too, since the service omits it
   * for undefined alone.
   */
  getRecommendsForProduct(cityFias: string, productId: number): Promise<readonly CatalogProductDto[]> {
    return this.service.getV1Recommends(cityFias, { productId });
  }

  getLastProducts(cityFias: string): Promise<readonly CatalogProductDto[]> {
    return this.service.getV1LastProducts(cityFias);
  }
}
