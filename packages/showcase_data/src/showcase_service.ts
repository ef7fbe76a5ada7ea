import { answerBody } from '@packages/interceptor';
import type { BannerFilters } from '@packages/showcase';
import type { AxiosInstance } from 'axios';

import { deserializeBannersV2ResponseDtoList } from './deserialize_banners';
import type { BannersV2ResponseDto } from './dto/banner_dto';

export const showcasePaths = {
  banners: '/console-api/v2/banners/',
} as const;

/** The filters as query keys; a filter not given is left out, so a load without filters has no query. */
function bannerQuery({ orientation, cityFias, categoryId }: BannerFilters): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  if (orientation !== undefined) query.orientation = orientation;
  if (cityFias !== undefined) query.city_fias = cityFias;
  if (categoryId !== undefined) query.category_id = categoryId;
  return query;
}

/** The content service's showcase on the shared client; a failure of the client reaches the caller unchanged. */
export class ShowcaseService {
  constructor(private readonly client: AxiosInstance) {}

  /** Read a part at a time (`deserializeBannersV2ResponseDtoList`). */
  async getV2Banners(filters: BannerFilters = {}): Promise<readonly BannersV2ResponseDto[]> {
    const answer = await this.client.get<unknown>(showcasePaths.banners, { params: bannerQuery(filters) });
    return deserializeBannersV2ResponseDtoList(answerBody(answer.data, 'GET', showcasePaths.banners));
  }
}
