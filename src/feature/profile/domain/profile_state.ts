import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { Meta } from '@/data/network/models/meta';

import { UserBonuses } from './models/user_bonuses';

/** The profile slice of the app state: the install's meta data and the user's bonus accounts. */
export const ProfileState = valueType(
  'ProfileState',
  {
    meta: field.value(Meta, 'meta').optional(),
    bonuses: field.list(UserBonuses, 'bonuses').optional(),
  },
  { toJson: 'structure' },
);
export type ProfileState = ValueOf<typeof ProfileState>;
export type ProfileStateBuilder = BuilderOf<typeof ProfileState>;
registerAppTypes(ProfileState);
