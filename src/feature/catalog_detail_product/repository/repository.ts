import { isAxiosError, type AxiosInstance } from 'axios';

import {
  CatalogService,
  type AddonsDto,
  type GiftRequestDto,
  type OptionsDto,
  type OptionsResponseDto,
  type ProductDto,
  type ReviewsDto,
} from '@/feature/catalog/model';

import { AddGiftException } from './exception/add_gift_exception';
import { deserializeGiftRefusalDto } from './models/gift_refusal_dto';

/**
 * The product card's access to the catalog service. Each operation sends its request when it is called and
 * resolves to the decoded answer, or rejects with the failure as it came.
 */
export interface CatalogDetailProductRepository {
  /** An absent user id sends no "user_id"; an empty city is sent as it is. */
  getProductInfo(cityFias: string, productId: number, userId?: string): Promise<ProductDto>;
  postOptions(body: OptionsDto): Promise<OptionsResponseDto>;
  getAddons(offerId: number): Promise<AddonsDto>;
  getReviews(productId: number): Promise<ReviewsDto>;
  /** Fails with `AddGiftException` when the server refuses with 400, and with the failure itself otherwise. */
  postAddGift(body: GiftRequestDto): Promise<void>;
}

const refusalStatus = 400;

export class CatalogDetailProductRepositoryImpl implements CatalogDetailProductRepository {
  private readonly _catalogService: CatalogService;

  constructor(client: AxiosInstance) {
    this._catalogService = new CatalogService(client);
  }

  getProductInfo(cityFias: string, productId: number, userId?: string): Promise<ProductDto> {
    return this._catalogService.getV2Product({ cityFias, productId, userId });
  }

  postOptions(body: OptionsDto): Promise<OptionsResponseDto> {
    return this._catalogService.postV2Options(body);
  }

  getAddons(offerId: number): Promise<AddonsDto> {
    return this._catalogService.getV1Addons(offerId);
  }

  getReviews(productId: number): Promise<ReviewsDto> {
    return this._catalogService.getV1Review(productId);
  }

  async postAddGift(body: GiftRequestDto): Promise<void> {
    try {
      await this._catalogService.postV2AddGift(body);
    } catch (failure) {
      // Only the server's refusal is the gift's own failure; any other one is not an acceptance either.
      if (isAxiosError(failure) && failure.response?.status === refusalStatus) {
        throw new AddGiftException(deserializeGiftRefusalDto(failure.response.data).message);
      }
      throw failure;
    }
  }
}
