import { answerBody } from '@packages/interceptor';
import type { AxiosInstance } from 'axios';

import { deserializeCartOfferDtoList, type CartOfferDto } from './dto/cart_offer_dto';
import { serializeFavoritesOfferRequestDto, type FavoritesOfferRequestDto } from './dto/favorites_offer_request_dto';

export const favouritesPath = '/favorites/v1/';

/** The favourites endpoints on the shared client; a failure of the client reaches the caller unchanged. */
export class FavouritesService {
  constructor(private readonly client: AxiosInstance) {}

  async getV1Favourites(cityFias: string): Promise<readonly CartOfferDto[]> {
    const answer = await this.client.get<unknown>(favouritesPath, { params: { city_fias: cityFias } });
    return deserializeCartOfferDtoList(answerBody(answer.data, 'GET', favouritesPath));
  }

  /** The answer's body is not read. */
  async postV1Favourites(body: FavoritesOfferRequestDto): Promise<void> {
    await this.client.post(favouritesPath, serializeFavoritesOfferRequestDto(body));
  }

  /** A DELETE with a JSON body; the answer's body is not read. */
  async deleteV1Favourites(body: FavoritesOfferRequestDto): Promise<void> {
    await this.client.delete(favouritesPath, { data: serializeFavoritesOfferRequestDto(body) });
  }
}
