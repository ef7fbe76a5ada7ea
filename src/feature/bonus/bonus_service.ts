import { answerBody } from '@packages/interceptor';
import type { AxiosInstance } from 'axios';

import { deserializeBonusInfoDto, type BonusInfoDto } from './bonus_info_dto';

export const bonusInfoPath = '/auth/v1/user';

/** The user record as the bonus balance reads it, on the shared client. */
export class BonusService {
  constructor(private readonly client: AxiosInstance) {}

  async getV1Bonus(): Promise<BonusInfoDto> {
    const answer = await this.client.get<unknown>(bonusInfoPath);
    return deserializeBonusInfoDto(answerBody(answer.data, 'GET', bonusInfoPath));
  }
}
