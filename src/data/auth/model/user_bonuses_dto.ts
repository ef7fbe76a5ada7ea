import { field, valueType, type ValueOf } from '@packages/value_types';

import { UserBonusDto } from './user_bonus_dto';

/** Answer of GET "/auth/v1/user/bonuses". */
export const UserBonusesDto = valueType('UserBonusesDto', {
  bonuses: field.list(UserBonusDto, 'bonuses'),
});
export type UserBonusesDto = ValueOf<typeof UserBonusesDto>;

/** The bonuses answer has no "bonuses" array. */
export class BonusesMissingError extends Error {
  override readonly name = 'BonusesMissingError';
  constructor() {
    super('UserBonusesDto: "bonuses" must be a JSON array');
  }
}

/** Reads the answer; the engine alone would read a missing list as empty. */
export function readUserBonusesDto(json: unknown): UserBonusesDto {
  const bonuses = typeof json === 'object' && json !== null ? (json as { bonuses?: unknown }).bonuses : undefined;
  if (!Array.isArray(bonuses)) throw new BonusesMissingError();
  return UserBonusesDto.serializer.read(json);
}
