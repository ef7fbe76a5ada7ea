/*
 * Connects the form's setter actions to its slice of the app state. The nested reducer gets one
 * function to read the slice and one to reach its builder, and the handlers write the action's
 * payload to that builder without validating or trimming it. `sendMail` has no handler here, so
 * sending leaves the form as it was.
 */
import { NestedReducer } from '@/domain/reducers/nested_reducer';

import { SneakerSpaActionsNames } from './sneaker_spa_actions';

/** The sneaker-care form: each setter writes its field as it comes, an absent text clears it. */
export function createSneakerSpaReducer() {
  // Both functions must point to the same slice, since one is for reading and the other for
  // writing.
  return new NestedReducer(
    (state) => state.sneakerSpaState,
    (builder) => builder.sneakerSpaState,
  )
    .on(SneakerSpaActionsNames.setLeftShoesPath, (_slice, action, builder) => {
      // An `undefined` payload is assigned like any text; the field is optional, so this empties
      // it.
      builder.leftShoesImagePath = action.payload;
    })
    .on(SneakerSpaActionsNames.setRightShoesPath, (_slice, action, builder) => {
      builder.rightShoesImagePath = action.payload;
    })
    .on(SneakerSpaActionsNames.setTopShoesPath, (_slice, action, builder) => {
      builder.topShoesImagePath = action.payload;
    })
    .on(SneakerSpaActionsNames.setName, (_slice, action, builder) => {
      builder.name = action.payload;
    })
    .on(SneakerSpaActionsNames.setPhone, (_slice, action, builder) => {
      builder.phone = action.payload;
    })
    .on(SneakerSpaActionsNames.setMail, (_slice, action, builder) => {
      builder.mail = action.payload;
    });
}
