import { NestedReducer } from '@/domain/reducers/nested_reducer';

import { ProfileActionsNames } from './profile_actions';

/** The profile slice: the install's meta record and the bonus accounts are replaced whole. */
export function createProfileStateReducer() {
  return new NestedReducer(
    (state) => state.profileState,
    (builder) => builder.profileState,
  )
    .on(ProfileActionsNames.setMeta, (_slice, action, builder) => {
      builder.meta.replace(action.payload);
    })
    .on(ProfileActionsNames.setUserBonuses, (_slice, action, builder) => {
      builder.bonuses.clear().addAll(action.payload);
    });
}
