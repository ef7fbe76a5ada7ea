import { field, valueType, type ValueOf } from '@packages/value_types';

import { UserBonusDto } from './user_bonus_dto';

/** Answer of GET "/auth/v1/user/bonuses"; an answer without the "bonuses" list does not read. */
export const UserBonusesDto = valueType('UserBonusesDto', {
  bonuses: field.list(UserBonusDto, 'bonuses'),
});
export type UserBonusesDto = ValueOf<typeof UserBonusesDto>;
