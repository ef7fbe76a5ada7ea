import type { AxiosInstance } from 'axios';

import { CatalogService, type ProductDto } from '@/feature/catalog/model';

/** The scanner's product lookup on the catalog service. */
export interface BarcodeRepository {
  /** Fails as the HTTP client failed, or with the failure to read the answer. */
  getProductByBarcode(code: string, cityFias: string, userId: string): Promise<ProductDto>;
}

/** Over a catalog service of its own on the shared client; "product_id" is never sent. */
export class BarcodeRepositoryImpl implements BarcodeRepository {
  private readonly catalogService: CatalogService;

  constructor(client: AxiosInstance) {
    this.catalogService = new CatalogService(client);
  }

  getProductByBarcode(code: string, cityFias: string, userId: string): Promise<ProductDto> {
    return this.catalogService.getV2Product({ userId, cityFias, barcode: code });
  }
}
