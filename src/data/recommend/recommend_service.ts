import { answerBody } from '@packages/interceptor';
import type { AxiosInstance } from 'axios';

import { deserializeCatalogProductDtoList, type CatalogProductDto } from '@/feature/catalog/model';

export const recommendPaths = {
  recommends: '/recommend/recommends/',
  lastProducts: '/recommend/last_products/',
} as const;

/** The recommendation endpoints on the shared client; a failure of the client reaches the caller unchanged. */
export class RecommendService {
  constructor(private readonly client: AxiosInstance) {}

  /** Without a product, the shop's picks for the user; with one, the products like it. */
  getV1Recommends(cityFias: string, { productId }: { readonly productId?: number } = {}): Promise<readonly CatalogProductDto[]> {
    const params: Record<string, string | number> = { city_fias: cityFias };
    if (productId !== undefined) params.product_id = productId;
    return this.products(recommendPaths.recommends, params);
  }

  getV1LastProducts(cityFias: string): Promise<readonly CatalogProductDto[]> {
    return this.products(recommendPaths.lastProducts, { city_fias: cityFias });
  }

  private async products(path: string, params: Record<string, string | number>): Promise<readonly CatalogProductDto[]> {
    const answer = await this.client.get<unknown>(path, { params });
    return deserializeCatalogProductDtoList(answerBody(answer.data, 'GET', path));
  }
}
