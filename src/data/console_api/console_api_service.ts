import type { AxiosInstance } from 'axios';

import { readTransferObject, readTransferObjectList, readTransferObjectListInParts } from '@packages/value_types';

import { BannerContentDto } from './dto/banner_content_dto';
import { BannersResponseDto } from './dto/banners_response_dto';
import { CarouselDto } from './dto/carousel_dto';
import { CheepsDto } from './dto/cheeps_dto';
import { DeeplinkFilterDto } from './dto/deeplink_filter_dto';
import { FeedbackDto } from './dto/feedback_dto';
import { GlobalParameterDto } from './dto/global_parameter_dto';
import { queryOf } from './query';

export interface BannersQuery {
  readonly page?: number | null;
  readonly pageSize?: number | null;
  readonly orientation?: string | null;
  readonly cityFias?: string | null;
  readonly categoryId?: number | null;
}

export interface StoriesQuery {
  readonly cityFias?: string | null;
  readonly categoryId?: number | null;
}

/**
 * The content back office's endpoints on the backend's shared client. Paths are relative, so each
 * request goes to the base URL the client holds when it is sent.
 */
export class ConsoleApiService {
  constructor(private readonly client: AxiosInstance) {}

  async getV1Banners(query: BannersQuery = {}): Promise<BannersResponseDto> {
    const params = queryOf({
      page: query.page,
      page_size: query.pageSize,
      orientation: query.orientation,
      city_fias: query.cityFias,
      category_id: query.categoryId,
    });
    return readTransferObject(BannersResponseDto, await this.get('/console-api/v1/banners/', params));
  }

  /** Read a part at a time: the server decides how many groups come. */
  async getV1Stories(query: StoriesQuery = {}): Promise<readonly CarouselDto[]> {
    const params = queryOf({ city_fias: query.cityFias, category_id: query.categoryId });
    return readTransferObjectListInParts(CarouselDto, await this.get('/console-api/v1/stories/', params));
  }

  async getV1Cheeps(): Promise<readonly CheepsDto[]> {
    return readTransferObjectList(CheepsDto, await this.get('/console-api/v1/cheeps/'));
  }

  async getV1GlobalParameters(): Promise<readonly GlobalParameterDto[]> {
    return readTransferObjectList(GlobalParameterDto, await this.get('/console-api/v1/global-parameters/'));
  }

  /** The answer body is ignored. */
  async postV1Feedback(feedback: FeedbackDto): Promise<void> {
    await this.client.post('/console-api/v1/feedback/', FeedbackDto.serializer.write(feedback));
  }

  /** Read a part at a time: the server decides how many blocks a landing page has. */
  async getV2DeeplinkLanding(id: string): Promise<readonly BannerContentDto[]> {
    const answer = await this.get('/console-api/v1/deeplink/landing/', queryOf({ id }));
    return readTransferObjectListInParts(BannerContentDto, answer);
  }

  async getV2DeeplinkFilter(id: number, cityFias?: string | null): Promise<DeeplinkFilterDto> {
    const params = queryOf({ id, city_fias: cityFias });
    return readTransferObject(DeeplinkFilterDto, await this.get('/console-api/v2/deeplink/filter/', params));
  }

  private async get(path: string, params: Record<string, unknown> = {}): Promise<unknown> {
    // The answer is parsed as the shared client parses JSON; a body that is not JSON stays a text and
    // fails the decoding, not the request.
    const response = await this.client.get<unknown>(path, { params });
    return response.data;
  }
}
