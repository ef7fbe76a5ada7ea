import type { AxiosInstance } from 'axios';

import { deserializeAddonsDto, type AddonsDto } from './dto/addons_dto';
import {
  deserializeAllowedOffersDto,
  serializeAllowedOffersDto,
  type AllowedOffersDto,
} from './dto/allowed_offers_dto';
import {
  deserializeCatalogProductResponseDto,
  type CatalogProductResponseDto,
} from './dto/catalog_product_response_dto';
import { deserializeCategoryDtoList, type CategoryDto } from './dto/category_dto';
import { deserializeComparePictureDtoList, type ComparePictureDto } from './dto/compare_picture_dto';
import { serializeFiltersRequestDto, type FiltersRequestDto } from './dto/filters_request_dto';
import { serializeGiftRequestDto, type GiftRequestDto } from './dto/gift_request_dto';
import { serializeOptionsDto, type OptionsDto } from './dto/options_dto';
import { deserializeOptionsResponseDto, type OptionsResponseDto } from './dto/options_response_dto';
import { deserializeProductDto, type ProductDto } from './dto/product_dto';
import { deserializeProductFiltersDto, type ProductFiltersDto } from './dto/product_filters_dto';
import { serializeProductsRequestDto, type ProductsRequestDto } from './dto/products_request_dto';
import { deserializeReviewsDto, type ReviewsDto } from './dto/reviews_dto';
import { deserializeSortTypeDtoList, type SortTypeDto } from './dto/sort_type_dto';
import { NullAnswerError } from './null_answer_error';

type QueryValue = string | number;

/** The query of a request in the order of its entries; entries without a value are left out. */
function queryOf(entries: Readonly<Record<string, QueryValue | null | undefined>>): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) query[key] = value;
  }
  return query;
}

export interface ProductQuery {
  readonly cityFias: string;
  readonly userId?: string | null;
  readonly productId?: number | null;
  readonly barcode?: string | null;
}

export interface ProductsPage {
  readonly page?: number | null;
  readonly pageSize?: number | null;
}

/**
 * The catalog endpoints on the shared client, so its interceptors apply to every call. Paths are
 * relative: each request goes to the base URL the client holds when it is sent. A failure of the
 * client, an answer without data and an answer that does not read all reach the caller unchanged.
 *
 * Answers are decoded on the JavaScript thread: reading even a thousand-product answer costs about as
 * much as the `JSON.parse` that the client has already run there (see `npm run bench`).
 */
export class CatalogService {
  constructor(private readonly client: AxiosInstance) {}

  getV2Product(query: ProductQuery): Promise<ProductDto> {
    const params = queryOf({
      user_id: query.userId,
      product_id: query.productId,
      city_fias: query.cityFias,
      barcode: query.barcode,
    });
    return this.get('/catalog/v2/product/', params, deserializeProductDto);
  }

  postV2Options(body: OptionsDto): Promise<OptionsResponseDto> {
    return this.post('/catalog/v2/options/', {}, serializeOptionsDto(body), deserializeOptionsResponseDto);
  }

  postV2Filters(body: FiltersRequestDto): Promise<ProductFiltersDto> {
    return this.post('/catalog/v2/filters/', {}, serializeFiltersRequestDto(body), deserializeProductFiltersDto);
  }

  postV1AllowedOffers(body: AllowedOffersDto): Promise<AllowedOffersDto> {
    return this.post(
      '/catalog/v1/allowed_offers/',
      {},
      serializeAllowedOffersDto(body),
      deserializeAllowedOffersDto,
    );
  }

  getV2ComparePictures(productId: number): Promise<readonly ComparePictureDto[]> {
    return this.get('/catalog/v2/compare_pictures/', { product_id: productId }, deserializeComparePictureDtoList);
  }

  postV2Products(page: ProductsPage, body: ProductsRequestDto): Promise<CatalogProductResponseDto> {
    const params = queryOf({ page: page.page, page_size: page.pageSize });
    return this.post(
      '/catalog/v2/products/',
      params,
      serializeProductsRequestDto(body),
      deserializeCatalogProductResponseDto,
    );
  }

  /** Completes once the server has answered with a status the client accepts; the body is not read. */
  async postV2AddGift(body: GiftRequestDto): Promise<void> {
    await this.client.post('/catalog/v2/add_gift/', serializeGiftRequestDto(body));
  }

  getV1SortTypes(): Promise<readonly SortTypeDto[]> {
    return this.get('/catalog/v1/sort_types/', {}, deserializeSortTypeDtoList);
  }

  getV1Addons(offerId: number): Promise<AddonsDto> {
    return this.get('/catalog/v1/addons/', { offer_id: offerId }, deserializeAddonsDto);
  }

  getV1Review(productId: number): Promise<ReviewsDto> {
    return this.get('/catalog/v1/review/', { product_id: productId }, deserializeReviewsDto);
  }

  /** No caller gives a parent, so the categories request goes without a query. */
  getV1Categories(parentId?: number | null): Promise<readonly CategoryDto[]> {
    return this.get('/catalog/v1/categories/', queryOf({ parent_id: parentId }), deserializeCategoryDtoList);
  }

  // A GET sends no body at all.
  private async get<T>(path: string, params: Record<string, QueryValue>, read: (json: unknown) => T): Promise<T> {
    const answer = await this.client.get<unknown>(path, { params });
    return read(answerData(answer.data, 'GET', path));
  }

  private async post<T>(
    path: string,
    params: Record<string, QueryValue>,
    body: object,
    read: (json: unknown) => T,
  ): Promise<T> {
    const answer = await this.client.post<unknown>(path, body, { params });
    return read(answerData(answer.data, 'POST', path));
  }
}

function answerData(data: unknown, method: string, path: string): unknown {
  if (data === undefined || data === null || data === '') throw new NullAnswerError(method, path);
  return data;
}
