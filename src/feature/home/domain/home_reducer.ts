import { NestedReducer } from '@/domain/reducers/nested_reducer';

import { HomeActionsNames } from './home_actions';

/** The home slice: three of the flow's steps store their payload, an absent one clearing the field. */
export function createHomeStateReducer() {
  return new NestedReducer(
    (state) => state.homeState,
    (builder) => builder.homeState,
  )
    .on(HomeActionsNames.setNeedSendPushToken, (_slice, action, builder) => {
      builder.needSendPushToken = action.payload;
    })
    .on(HomeActionsNames.setAppRate, (_slice, action, builder) => {
      builder.appRate = action.payload;
    })
    .on(HomeActionsNames.addFbToken, (_slice, action, builder) => {
      builder.firebaseToken = action.payload;
    });
}
