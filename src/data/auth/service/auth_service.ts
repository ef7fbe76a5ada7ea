/*
 * Fetches one user's bonus accounts through a client handed in by the caller and decodes the body
 * before returning it.
 */
import type { AxiosInstance } from 'axios';

import { readTransferObject } from '@packages/value_types';

import { UserBonusesDto } from '../model/user_bonuses_dto';

export const bonusesPath = '/auth/v1/user/bonuses';

/** The store-side authorisation endpoints on the shared client. */
export class AuthService {
  constructor(private readonly client: AxiosInstance) {}

  async getV1Bonuses(userId: string): Promise<UserBonusesDto> {
    // Typed as unknown so that the body reaches callers only through the decoder.
    const answer = await this.client.get<unknown>(bonusesPath, { params: { user_id: userId } });
    return readTransferObject(UserBonusesDto, answer.data);
  }
}
