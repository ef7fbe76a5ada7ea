import type { Meta } from '@/data/network/models/meta';
import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';
import type { UserBonuses } from './models/user_bonuses';

/** The profile slice's actions: the install's meta data and the user's bonus accounts. */
export const ProfileActions = defineActionGroup('ProfileActions', {
  setMeta: payload<Meta>(),
  /** The payload is the user id. */
  getUserBonuses: payload<string>(),
  setUserBonuses: payload<readonly UserBonuses[]>(),
});
export type ProfileActions = ActionGroupOf<typeof ProfileActions>;
export const ProfileActionsNames = ProfileActions.names;
