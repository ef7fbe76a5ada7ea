/*
 * Holds three integer amounts and a name, each optional, so an account with only a name is written
 * with that single key. A text amount such as "1" fails the read.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One bonus account of the user. */
export const UserBonuses = valueType('UserBonuses', {
  total: field.int('total').optional(),
  available: field.int('available').optional(),
  blocked: field.int('blocked').optional(),
  name: field.text('name').optional(),
});
export type UserBonuses = ValueOf<typeof UserBonuses>;
export type UserBonusesBuilder = BuilderOf<typeof UserBonuses>;
registerAppTypes(UserBonuses);
