import { NestedReducer } from '@/domain/reducers/nested_reducer';

import { ShowMapActionsNames } from './show_map_actions';

/** Each set action replaces its whole list, making it present even when empty; the loads change no state. */
export function createShowMapStateReducer() {
  return new NestedReducer(
    (state) => state.showMapState,
    (builder) => builder.showMapState,
  )
    .on(ShowMapActionsNames.setScannerPointsData, (_slice, action, builder) => {
      builder.scannerPoints.replace(action.payload);
    })
    .on(ShowMapActionsNames.setStorePoints, (_slice, action, builder) => {
      builder.storePoints.replace(action.payload);
    });
}
