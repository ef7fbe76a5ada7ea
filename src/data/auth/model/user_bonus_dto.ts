import { field, valueType, type ValueOf } from '@packages/value_types';

/** One bonus account of the bonuses answer; every key is required. */
export const UserBonusDto = valueType('UserBonusDto', {
  total: field.int('total'),
  available: field.int('available'),
  blocked: field.int('blocked'),
  name: field.text('name'),
});
export type UserBonusDto = ValueOf<typeof UserBonusDto>;
